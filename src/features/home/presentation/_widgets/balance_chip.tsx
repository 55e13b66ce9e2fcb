/*
 * Draws one balance as a pressable chip with its icon, currency code and amount, and opens that
 * currency's account page on a tap. The currency code alone decides both the test id and the
 * route, so two balances in one currency share both.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { boxShadowOf, useAppTheme, useAppTokens, withAlpha } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { Haptics } from '@/core/ux/haptics';
// Straight from its file: the icon set is heavy and only these later pages draw it, so it
// stays out of the start-up bundle that the kit's index is part of.
import { CurrencyIcon } from '@/core/widgets/currency_icon';
import type { Balance } from '@/features/balances/data/balance';

/**
 * Gives `home-account-USDT` for USDT; exported so that other code can build the same id instead of
 * repeating the pattern.
 */
export const chipKey = (currency: string) => `home-account-${currency}`;

/** One currency held, leading to its account page. */
export function BalanceChip({ balance, masked }: { balance: Balance; masked: boolean }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const router = useAtomValue(appRouterProvider);
  // The pressed style comes last in the array, so its tint replaces the card colour. When masked,
  // the amount becomes a fixed four dots, which gives no hint of its length.
  return (
    <Pressable
      testID={chipKey(balance.currency)}
      accessibilityRole="button"
      onPress={() => {
        void Haptics.light();
        void router.push(Routes.accountDetail(balance.currency));
      }}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: tokens.card, boxShadow: boxShadowOf(tokens.cardShadows) },
        pressed && { backgroundColor: withAlpha(theme.colors.onSurface, 0.06) },
      ]}
    >
      <CurrencyIcon code={balance.currency} size={32} />
      <View style={styles.text}>
        <Text style={[theme.text.labelSmall, { color: theme.colors.onSurfaceVariant }]}>
          {balance.currency}
        </Text>
        <Text style={[theme.text.titleSmall, styles.amount]} numberOfLines={1}>
          {masked ? '••••' : formatMoney(balance.availableBalance, { currency: balance.currency })}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * With the width fixed at 156, padding takes 24, the icon 32 and the margin 10, leaving 90 for the
 * text; a longer amount is cut to one line.
 */
const styles = StyleSheet.create({
  chip: {
    width: 156,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 16,
  },
  text: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  amount: { marginTop: 2, fontVariant: ['tabular-nums'] },
});
