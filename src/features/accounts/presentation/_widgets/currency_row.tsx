/*
 * Draws one tappable currency line for the accounts list: icon, code, an optional pending chip, a
 * subtitle and the total. What it shows comes from the group passed in, and the row keeps no state
 * of its own. A tap gives a light haptic and pushes the detail route, built from the currency and
 * the result of soleChain.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import { formatMoneyValue } from '@/core/utils/money_format';
import { Haptics } from '@/core/ux/haptics';
// Straight from its file: the icon set is heavy and only these later pages draw it, so it
// stays out of the start-up bundle that the kit's index is part of.
import { CurrencyIcon } from '@/core/widgets/currency_icon';
import { Icon } from '@/core/widgets';
import { _subtitle, soleChain, type CurrencyGroup } from './currency_groups';
import { PendingChip } from './pending_chip';

/**
 * Depends on the currency code alone, so the list needs one group per code for the keys to stay
 * distinct.
 */
export const rowKey = (currency: string) => `accounts-row-${currency}`;

/** One currency on the accounts page; amounts here are never masked. */
export function CurrencyRow({ group }: { group: CurrencyGroup }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const muted = theme.colors.onSurfaceVariant;
  // The total is tested with == null, so a missing total shows a dash while a total of 0 is still
  // formatted as an amount.
  return (
    <Pressable
      testID={rowKey(group.currency)}
      accessibilityRole="button"
      onPress={() => {
        // Neither result is awaited, so navigation does not wait for the haptic to finish.
        void Haptics.light();
        // The second argument narrows the route to a chain when soleChain finds one for the group.
        void router.push(Routes.accountDetail(group.currency, soleChain(group)));
      }}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: withAlpha(theme.colors.onSurface, 0.06) },
      ]}
    >
      <CurrencyIcon code={group.currency} size={40} />
      <View style={styles.text}>
        <View style={styles.codeLine}>
          <Text style={[theme.text.bodyLarge, fontFor(600)]}>{group.currency}</Text>
          {group.pending ? <PendingChip /> : null}
        </View>
        <Text style={[theme.text.bodySmall, styles.sub, { color: muted }]} numberOfLines={1}>
          {_subtitle(group, texts)}
        </Text>
      </View>
      <Text style={[theme.text.bodyLarge, fontFor(600), styles.amount]}>
        {group.total == null ? '—' : formatMoneyValue(group.total, { crypto: group.isCrypto })}
      </Text>
      <Icon name="chevron-right" size={20} color={muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderRadius: 12 },
  text: { flex: 1, marginLeft: 12 },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  sub: { marginTop: 2 },
  amount: { marginLeft: 12, marginRight: 4, fontVariant: ['tabular-nums'] },
});
