/*
 * Turns one account summary into a row: a bank icon, a title that stays on one line and, under it,
 * the number as shortened by accountNumberTail. Nothing is fetched or held here, so the row
 * changes only with its account and the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useAppTokens } from '@/core/theme';
import { Icon } from '@/core/widgets';
import type { BeneficiaryBankSummary } from '../../data/beneficiary_models';
import { accountNumberTail } from './beneficiary_labels';

/** One saved bank account: bank and currency, and the account number's tail. */
export function BankAccountRow({ account }: { account: BeneficiaryBankSummary }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  // The currency is optional, and the dot goes with it: "ABC Bank" with "USD" reads "ABC Bank ·
  // USD", while an empty currency leaves "ABC Bank" without a dangling separator.
  const title =
    account.currency !== '' ? `${account.bankName} · ${account.currency}` : account.bankName;
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: tokens.fill }]}>
        <Icon name="bank" size={20} color={theme.colors.onSurfaceVariant} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={theme.text.titleSmall}>
          {title}
        </Text>
        <Text style={[theme.text.bodySmall, styles.number]}>
          {accountNumberTail(account.accountNumber)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  number: { fontVariant: ['tabular-nums'] },
});
