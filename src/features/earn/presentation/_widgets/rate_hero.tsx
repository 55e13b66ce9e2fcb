/*
 * Draws the panel with the headline rate and the button that starts a subscription. Both hang on
 * the top prop: with a product, its rate is shown and the button opens its form; without one, a
 * default rate is shown and the button has nowhere to go. Choosing the top product is left to the
 * parent.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { fontFor, useAppTheme } from '@/core/theme';
import { AppButton, Icon } from '@/core/widgets';
import type { EarnProduct } from '../../data/earn_models';
import { DEFAULT_APY } from './calculator_values';
import { fmtApy } from './earn_format';
import { earnGreen } from './earn_status';

/** The best rate and the way in: Start earning opens the top product's form. */
export function RateHero({ top }: { top: EarnProduct | undefined }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const green = earnGreen(theme.brightness === 'dark');
  // The fallback tests the product, not its rate, so a top product at 0 shows 0 and not
  // DEFAULT_APY. Without a product the handler is null, since there is no code to build the route
  // from.
  return (
    <View
      testID="earn-rate-hero"
      style={[styles.panel, { backgroundColor: theme.colors.secondary }]}
    >
      <Text testID="earn-hero-apy" style={[styles.apy, fontFor(800), { color: green }]}>
        {fmtApy(top ? top.apyAsNum : DEFAULT_APY)}
      </Text>
      <View style={styles.line}>
        <Icon name="trending-up" size={16} color={theme.colors.primary} />
        <Text style={[theme.text.labelMedium, { color: theme.colors.primary }]}>
          {texts.Annual_Percentage_Yield}
        </Text>
      </View>
      <Text style={[theme.text.titleLarge, fontFor(700), styles.center]}>
        {texts.Earn_on_your_stablecoins}
      </Text>
      <Text
        style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }, styles.center]}
      >
        {texts.Paid_daily_withdraw_anytime}
      </Text>
      <AppButton
        label={texts.Start_earning}
        testID="earn-start"
        onPressed={top ? () => void router.push(Routes.earnSubscribeFor(top.productCode)) : null}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The rate's line height is set by hand because its 56-point size does not come from a theme text
 * style.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 20, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, gap: 6 },
  apy: {
    fontSize: 56,
    lineHeight: 62,
    letterSpacing: -2,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
