/*
 * Draws one crypto balance as a radio row, with the currency code on the left and the amount held
 * on the right. The parent owns the selection, which shows as a coloured border. Whether the
 * balance covers the fee shows separately, as a colour and a tick.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { ReachPressable } from '@/core/widgets';
import type { VaOpenPayment } from '../../data/virtual_account';

export const payOptionKey = (payCurrency: string) => `va-open-pay-${payCurrency}`;

export interface VaPayOptionRowProps {
  /**
   * Its sufficient flag is taken as given; the row does not compare the balance with the fee.
   */
  option: VaOpenPayment;
  selected: boolean;
  onSelect: () => void;
}

/** One crypto balance that can pay the fee, with what it holds. */
export function VaPayOptionRow({ option, selected, onSelect }: VaPayOptionRowProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const held = formatMoney(option.cryptoBalance, { crypto: true });
  // An option that falls short stays pressable, since choosing it is what brings up the top-up
  // panel in VaPaymentStep. The unselected border is transparent, not absent, so selecting a row
  // does not shift its content.
  return (
    <ReachPressable
      testID={payOptionKey(option.payCurrency)}
      role="radio"
      checked={selected}
      onPress={onSelect}
      drawnStyle={[
        styles.row,
        {
          backgroundColor: theme.colors.secondary,
          borderColor: selected ? theme.colors.primary : 'transparent',
        },
      ]}
    >
      <Text style={[theme.text.titleSmall, fontFor(700), styles.code]}>{option.payCurrency}</Text>
      <Text
        style={[
          theme.text.bodySmall,
          styles.tabular,
          { color: option.sufficient ? theme.colors.primary : theme.colors.onSurfaceVariant },
        ]}
      >
        {`${texts.Balance} ${held}${option.sufficient ? ' ✓' : ''}`}
      </Text>
    </ReachPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  code: { flex: 1 },
  tabular: { fontVariant: ['tabular-nums'] },
});
