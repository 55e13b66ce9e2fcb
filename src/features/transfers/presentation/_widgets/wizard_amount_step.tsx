/*
 * Lays out the amount step of the payout wizard: recipient header, bank account choice, amount
 * field, paying balance and purpose. It is fully controlled: the current choices come in as props,
 * each change goes out through a callback, and nothing is validated or stored here. The sections
 * adapt to the data, so the account choice appears only when there is something to choose.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { AmountField, Icon, SectionHeader } from '@/core/widgets';
import type { Balance } from '@/features/balances/data/balance';
import type { BankAccountInfo } from '../../data/beneficiary_models';
import { BankLineText } from './bank_line_text';
import { BeneficiaryAvatar } from './beneficiary_avatar';
import { shownName } from './beneficiary_labels';
import { OptionBox } from './option_box';
import { PURPOSE_CODES, payoutPurposeLabel } from './payout_labels';
import { PurposeChip, PurposeChipWrap } from './purpose_chip';

/**
 * The values and callbacks of the step. The parent has to feed each change back through the props,
 * or the screen keeps showing the old choice.
 */
export interface WizardAmountStepProps {
  beneficiaryName: string;
  /**
   * The count decides the layout: with one account its line stands under the name, provided it is
   * also the selected one passed in; with two or more they become options; with none neither is
   * shown.
   */
  bankAccounts: readonly BankAccountInfo[];
  /**
   * Matched to the options by bankAccountId, not by object identity, so a reloaded copy of the
   * account stays selected. Undefined leaves every option unmarked.
   */
  selectedBank: BankAccountInfo | undefined;
  /**
   * The field's text as it stands, handed to AmountField and not parsed here.
   */
  amountText: string;
  /**
   * Undefined until a currency is chosen; the amount label then reads without the bracketed code,
   * and no balance is marked.
   */
  payCurrency: string | undefined;
  /**
   * Selection and test IDs go by currency, so the list is expected to hold one balance per
   * currency; two in the same currency would be marked together. An empty list shows a message in
   * place of the options.
   */
  fiatBalances: readonly Balance[];
  /**
   * Compared exactly with PURPOSE_CODES. A code outside that list leaves all chips unselected.
   */
  purposeCode: string;
  onAmountChanged: (text: string) => void;
  onSelectBank: (bank: BankAccountInfo) => void;
  /**
   * Receives the currency code, not the balance, in line with how payCurrency is compared.
   */
  onSelectPayCurrency: (currency: string) => void;
  onSelectPurpose: (code: string) => void;
}

/** The second step: which account, how much, from which balance and why. */
export function WizardAmountStep({
  beneficiaryName,
  bankAccounts,
  selectedBank,
  amountText,
  payCurrency,
  fiatBalances,
  purposeCode,
  onAmountChanged,
  onSelectBank,
  onSelectPayCurrency,
  onSelectPurpose,
}: WizardAmountStepProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const muted = { color: theme.colors.onSurfaceVariant };
  // A balance's key falls back to its currency when balanceId is empty, so that several balances
  // without an ID don't share one key.
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <BeneficiaryAvatar name={beneficiaryName} isCompany={false} size={40} />
        <View style={styles.headerTexts}>
          <Text numberOfLines={1} style={[theme.text.titleLarge, fontFor(700)]}>
            {shownName(beneficiaryName, texts)}
          </Text>
          {bankAccounts.length === 1 && selectedBank ? (
            <BankLineText bank={selectedBank} style={[theme.text.bodySmall, muted]} />
          ) : null}
        </View>
      </View>

      {bankAccounts.length >= 2 ? (
        <View>
          <SectionHeader title={texts.Bank_accounts} />
          <View style={styles.options}>
            {bankAccounts.map((bank) => (
              <OptionBox
                key={bank.bankAccountId}
                selected={bank.bankAccountId === selectedBank?.bankAccountId}
                onPress={() => onSelectBank(bank)}
                testID={`payout-wizard-bank-${bank.bankAccountId}`}
              >
                <Icon name="bank" size={20} color={theme.colors.onSurfaceVariant} />
                <BankLineText bank={bank} style={theme.text.bodyMedium} fill />
              </OptionBox>
            ))}
          </View>
        </View>
      ) : null}

      <AmountField
        label={payCurrency ? `${texts.You_send} (${payCurrency})` : texts.You_send}
        value={amountText}
        onChanged={onAmountChanged}
        testID="payout-wizard-amount"
      />

      <View>
        <SectionHeader title={texts.Pay_from} />
        {fiatBalances.length === 0 ? (
          <Text style={[theme.text.bodySmall, muted]}>{texts.No_available_balance}</Text>
        ) : (
          <View style={styles.options}>
            {fiatBalances.map((balance) => (
              <OptionBox
                key={balance.balanceId || balance.currency}
                selected={balance.currency === payCurrency}
                onPress={() => onSelectPayCurrency(balance.currency)}
                testID={`payout-wizard-pay-${balance.currency}`}
              >
                <Text style={[theme.text.bodyMedium, fontFor(600), styles.fill]}>
                  {balance.currency}
                </Text>
                <Text style={[theme.text.bodySmall, muted, styles.tabular]}>
                  {`${texts.Balance} ${formatMoney(balance.availableBalance, {
                    currency: balance.currency,
                    crypto: balance.isCrypto,
                  })}`}
                </Text>
              </OptionBox>
            ))}
          </View>
        )}
      </View>

      <View>
        <SectionHeader title={texts.Purpose} />
        <PurposeChipWrap>
          {PURPOSE_CODES.map((code) => (
            <PurposeChip
              key={code}
              label={payoutPurposeLabel(code, texts)}
              selected={code === purposeCode}
              onPress={() => onSelectPurpose(code)}
              testID={`payout-wizard-purpose-${code}`}
            />
          ))}
        </PurposeChipWrap>
      </View>
    </View>
  );
}

/**
 * In a balance row, fill makes the currency take the free width and pushes the amount to the far
 * edge, where tabular figures keep digits equally wide from row to row. minWidth 0 in the header
 * lets a long name be cut.
 */
const styles = StyleSheet.create({
  column: { gap: 20, paddingTop: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1, minWidth: 0, gap: 2 },
  options: { gap: 8 },
  fill: { flex: 1 },
  tabular: { fontVariant: ['tabular-nums'] },
});
