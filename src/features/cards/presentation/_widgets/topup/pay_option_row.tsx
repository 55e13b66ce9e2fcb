/*
 * Draws one balance as a radio row, with the currency code on one side and the available amount on
 * the other. The row keeps no selection of its own: the parent says whether it is selected and
 * gets the currency code back on a press. That code is all that identifies the row, in the
 * callback and in the test ID alike.
 */
import { StyleSheet, Text } from 'react-native';
import { t } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { ControlPressable } from '@/core/widgets';
import type { Balance } from '@/features/balances/data/balance';

/**
 * Two balances in the same currency would get the same ID, so a list of these rows needs distinct
 * currencies.
 */
export const payOptionKey = (currency: string) => `card-topup-pay-${currency}`;

/** One balance the top-up may be paid from. */
export function PayOptionRow({
  balance,
  selected,
  onSelect,
}: {
  balance: Balance;
  selected: boolean;
  onSelect: (currency: string) => void;
}) {
  const theme = useAppTheme();
  return (
    <ControlPressable
      testID={payOptionKey(balance.currency)}
      role="radio"
      checked={selected}
      onPress={() => onSelect(balance.currency)}
      style={[
        styles.row,
        {
          borderColor: selected ? theme.colors.primary : 'transparent',
          backgroundColor: theme.colors.secondary,
        },
      ]}
    >
      <Text style={[theme.text.bodyLarge, fontFor(600)]}>{balance.currency}</Text>
      <Text
        style={[theme.text.bodySmall, styles.figures, { color: theme.colors.onSurfaceVariant }]}
      >
        {`${t.Balance} ${formatMoney(balance.availableBalance, { crypto: balance.isCrypto })}`}
      </Text>
    </ControlPressable>
  );
}

/**
 * The border is 1.5 wide whether or not the row is selected. Only its colour changes, to
 * transparent when unselected, so choosing a row does not move the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    padding: 12,
    borderWidth: 1.5,
  },
  figures: { fontVariant: ['tabular-nums'] },
});
