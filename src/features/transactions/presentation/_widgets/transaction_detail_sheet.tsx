/*
 * Builds and presents the bottom sheet with the details of one transaction.
 * showTransactionDetailSheet hands the element to AppSheet, and the component then turns the
 * transaction into a list of label and value pairs, leaving out optional ones that have no value.
 * With masking on, the amount, fee and balance are replaced by the mask before they reach the
 * list, while currency, status, date and id stay readable. The id has its own row with a copy
 * button, whose confirmation depends on the sheet still being mounted.
 */
import * as Clipboard from 'expo-clipboard';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { formatAbsoluteDate } from '@/core/utils/relative_time';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AppSheet, AppToast, Icon, IconButton, SheetTitle } from '@/core/widgets';
import type { Transaction } from '@/features/transactions/data/transaction';
import {
  AMOUNT_MASK,
  rawFee,
  signOf,
  transactionCounterparty,
  transactionStatusLabel,
  transactionTypeLabel,
} from './transaction_labels';

/**
 * Indexed by the theme's brightness, so the keys must match its values. Credits use it for the
 * icon, the tinted circle and the amount.
 */
const CREDIT_GREEN = { light: '#16A34A', dark: '#4ADE80' };

/** Opens the detail sheet of `transaction`; the mask is taken now and kept while it is open. */
export function showTransactionDetailSheet(
  transaction: Transaction,
  masked: boolean,
): Promise<unknown> {
  return AppSheet.present(<TransactionDetailSheet transaction={transaction} masked={masked} />, {
    radius: 20,
    testID: 'txn-detail-sheet',
  });
}

/**
 * The value takes the remaining width and aligns right, so a long description wraps inside its own
 * column instead of pushing the label away.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.detailRow}>
      <Text style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }]}>{label}</Text>
      <Text style={[theme.text.bodyMedium, fontFor(500), styles.detailValue]}>{value}</Text>
    </View>
  );
}

export interface TransactionDetailSheetProps {
  transaction: Transaction;
  masked: boolean;
}

/** Everything about one transaction, with its id to copy. */
export function TransactionDetailSheet({ transaction, masked }: TransactionDetailSheetProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // Read after the clipboard wait in copyId, when the sheet may already be closed.
  const mounted = useMounted();
  const credit = transaction.isCredit;
  const green = CREDIT_GREEN[theme.brightness];
  const muted = theme.colors.onSurfaceVariant;
  const { currency } = transaction;
  // For the unsigned figures, the fee and the balance. The headline amount is built separately
  // because it needs a sign for its direction.
  const amountOrMask = (value: string) =>
    masked ? AMOUNT_MASK : `${formatMoney(value, { currency })} ${currency}`;
  // A credit of 1500 in USD reads "+1,500.00 USD"; a debit gets U+2212 in front instead.
  const amount = masked
    ? AMOUNT_MASK
    : `${signOf(transaction)}${formatMoney(transaction.amount, { currency })} ${currency}`;
  const counterparty = transactionCounterparty(transaction);
  const fee = rawFee(transaction);
  const time = transaction.transactionTime;

  // The label doubles as the React key when the rows are rendered, so no two rows may share one.
  // These three are present for every transaction, with a dash when the time is missing.
  const rows: [string, string][] = [
    [texts.Status, transactionStatusLabel(transaction.status)],
    [texts.Currency, currency],
    [texts.Date, time ? formatAbsoluteDate(time, { withTime: true }) : '—'],
  ];
  // The order of the pushes is the order on screen. Description, counterparty and fee appear only
  // when they have a value; the balance is added regardless.
  if (transaction.description !== '') rows.push([texts.Description, transaction.description]);
  // On a credit the other party sent the money, on a debit they received it, hence the two labels.
  if (counterparty !== undefined) rows.push([credit ? texts.From : texts.Recipient, counterparty]);
  if (fee !== undefined) rows.push([texts.Fee, amountOrMask(fee)]);
  rows.push([texts.Balance_after, amountOrMask(transaction.balanceAfter)]);

  // The haptic and the toast come after the await, so a rejected write gives neither; the button's
  // handler swallows that rejection. The haptic still fires if the sheet closed meanwhile, the
  // toast does not.
  const copyId = async () => {
    await Clipboard.setStringAsync(transaction.transactionId);
    void Haptics.light();
    if (mounted.current) AppToast.success(texts.Copied_to_clipboard);
  };

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View
        style={[
          styles.circle,
          { backgroundColor: credit ? withAlpha(green, 0.12) : theme.colors.secondary },
        ]}
      >
        <Icon
          name={credit ? 'arrow-inward' : 'arrow-outward'}
          size={22}
          color={credit ? green : muted}
        />
      </View>
      <SheetTitle style={[theme.text.titleMedium, fontFor(600), styles.centred, styles.type]}>
        {transactionTypeLabel(transaction)}
      </SheetTitle>
      <Text
        testID="txn-detail-amount"
        style={[
          theme.text.headlineSmall,
          fontFor(700),
          styles.centred,
          styles.amount,
          { color: credit ? green : theme.colors.onSurface },
        ]}
      >
        {amount}
      </Text>
      {rows.map(([label, value]) => (
        <DetailRow key={label} label={label} value={value} />
      ))}
      <View style={styles.idRow}>
        <Text style={[theme.text.bodySmall, { color: muted }]}>{texts.Transaction_ID}</Text>
        <Text selectable style={[theme.text.bodySmall, styles.id]}>
          {transaction.transactionId}
        </Text>
        <IconButton
          icon="copy"
          size={16}
          compact
          color={muted}
          label={texts.Copy}
          testID="txn-detail-copy-id"
          onPress={() => void copyId().catch(() => undefined)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24, alignItems: 'stretch' },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  type: { marginTop: 12 },
  amount: { marginTop: 4, marginBottom: 20, fontVariant: ['tabular-nums'] },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: 16 },
  detailValue: { flex: 1, textAlign: 'right' },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingTop: 6 },
  id: { flex: 1, textAlign: 'right', fontFamily: 'monospace', fontWeight: '500' },
});
