/*
 * Estimates what an amount would earn in a year, with a growth curve above a slider. The parent
 * owns the amount: the slider reports a new one through the callback and the parent passes it back
 * as a prop. Each render derives the rate, currency, range and estimates together from the props,
 * so they agree with one another. The curve takes only the rate and stays still while the slider
 * moves.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Icon } from '@/core/widgets';
import { AppSlider } from '@/core/widgets/app_slider';
import type { Balance } from '@/features/balances/data/balance';
import type { EarnProduct } from '../../data/earn_models';
import { calculatorValues } from './calculator_values';
import { CompoundCurve } from './compound_curve';
import { fmtMoney, fmtWhole } from './earn_format';
import { earnGreen } from './earn_status';

export interface EarnCalculatorProps {
  /**
   * Without a product the calculator falls back to 8 % in USD.
   */
  top: EarnProduct | undefined;
  /**
   * Their sum sets the slider's maximum, rounded up and at least 10,000: 12,345.20 gives 12,346,
   * while 800 gives 10,000.
   */
  balances: readonly Balance[];
  /** The stored amount; shown clamped to the slider's range. */
  amount: number;
  /**
   * Called from the slider alone, with a whole number. Clamping a stored amount for display does
   * not report it back.
   */
  onAmountChanged: (amount: number) => void;
}

/**
 * Over a range of 10,000 a hundredth is 100, but over 12,346 it is 123.46; `onChanged` rounds such
 * values to whole amounts.
 */
const DIVISIONS = 100;

/** What an amount would earn in a year at the top rate, set with a slider. */
export function EarnCalculator({ top, balances, amount, onAmountChanged }: EarnCalculatorProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const green = earnGreen(theme.brightness === 'dark');
  const muted = theme.colors.onSurfaceVariant;
  // Everything below reads the clamped `values.amount`, not the raw prop: a stored 20,000 with a
  // maximum of 10,000 shows as 10,000.
  const values = calculatorValues(top, balances, amount);
  return (
    <View
      testID="earn-calculator"
      style={[styles.panel, { backgroundColor: theme.colors.secondary }]}
    >
      <CompoundCurve apy={values.apy} height={130} />
      <View style={styles.row}>
        <Text style={[theme.text.bodyMedium, { color: muted }]}>{texts.Earn_on}</Text>
        <Text
          testID="earn-calculator-amount"
          style={[theme.text.titleMedium, fontFor(700), styles.digits]}
        >
          {`${fmtWhole(values.amount)} ${values.currency}`}
        </Text>
      </View>
      <AppSlider
        testID="earn-calculator-slider"
        value={values.amount}
        min={0}
        max={values.sliderMax}
        divisions={DIVISIONS}
        label={fmtWhole(values.amount)}
        valueText={`${fmtWhole(values.amount)} ${values.currency}`}
        accessibilityLabel={texts.Earn_on}
        onChanged={(next) => onAmountChanged(Math.round(next))}
      />
      <View style={styles.line}>
        <Icon name="trending-up" size={16} color={theme.colors.primary} />
        <Text style={[theme.text.labelMedium, { color: theme.colors.primary }]}>
          {texts.Future_Projections}
        </Text>
      </View>
      <Text testID="earn-calculator-estimate" style={[theme.text.bodyMedium, { color: muted }]}>
        <Text style={[fontFor(700), { color: green }]}>
          {`+${fmtMoney(values.yearly)} ${values.currency}`}
        </Text>
        {` ${texts.in_12_months} · `}
        {`+${fmtMoney(values.monthly)}`}
        {` ${texts.month}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 20, padding: 16, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  digits: { fontVariant: ['tabular-nums'] },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
