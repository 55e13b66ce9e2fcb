/*
 * Shows one pressable line with this month's spending and its change against last month. The
 * transactions page is read from a shared query, reduced by _summarise to an amount, a currency
 * and an optional percentage, and then formatted here. Without a page or a summary the component
 * draws nothing. Masking replaces the amount with dots, and a press opens the full transaction
 * list.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { fontFor } from '@/core/theme';
import { formatMoneyValue } from '@/core/utils/money_format';
import { Icon, touchTargetVertical } from '@/core/widgets';
import { homeTransactionsQuery } from '@/features/home/data/home_money_state';
import { useTransactionsPage } from '@/features/transactions/data/transactions_providers';
import { _summarise, roundedChange } from './spending_summary';

/**
 * White at a given opacity: white(0.55) gives "rgba(255,255,255,0.55)". The styles call it as the
 * module loads, so it must be defined above them.
 */
const white = (opacity: number) => `rgba(255,255,255,${opacity})`;

/** "Spent this month" on the hero, against the same days of last month; nothing without spending. */
export function SpendingInsight({ masked }: { masked: boolean }) {
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  // The sums cover just the items of this page, so the query's size limits what the figure can
  // include.
  const page = useTransactionsPage(homeTransactionsQuery).data;
  // Recomputed on every build, so a new month counts without a reload.
  const insight = page ? _summarise(page.items) : null;
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the summary can appear or vanish between renders.
  if (!insight) return null;
  // Null means there was nothing to compare with, and the trend is left out. Zero is a real
  // result, so the checks compare with null instead of testing for truthiness; it takes the upward
  // branch and shows 0%.
  const change = insight.changePercent;
  // The sign is dropped here and carried by the icon and the spoken label: -16.67 becomes "17%"
  // with the downward icon and the "less than" wording.
  const percent = change == null ? '' : `${roundedChange(change)}%`;
  return (
    <Pressable
      testID="home-spending-insight"
      accessibilityRole="button"
      onPress={() => void router.push('/transactions')}
      style={styles.reach}
    >
      {({ pressed }) => (
        <View style={[styles.row, pressed && { backgroundColor: white(0.08) }]}>
          <Text style={styles.label}>{texts.Spent_this_month}</Text>
          <Text style={[styles.amount, fontFor(600)]} numberOfLines={1}>
            {masked
              ? '••••'
              : `${formatMoneyValue(insight.amount, { currency: insight.currency })} ${insight.currency}`}
          </Text>
          {change != null ? (
            <View
              testID="home-spending-change"
              style={styles.change}
              accessible
              accessibilityLabel={
                change >= 0
                  ? texts.k0_more_than_last_month({ p0: percent })
                  : texts.k0_less_than_last_month({ p0: percent })
              }
            >
              <Icon
                name={change >= 0 ? 'trending-up' : 'trending-down'}
                size={14}
                color={white(0.55)}
              />
              <Text style={[styles.percent, fontFor(600)]}>{percent}</Text>
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Used with LINE for both the row's minimum height and its touch target, 16 + 2 * 4 = 24, so the
 * two stay in step when either number changes.
 */
const ROW_PADDING = 4;
const LINE = 16;

/**
 * The amount takes the free width and so pushes the trend to the end of the row. Tabular digits
 * are equally wide, which keeps the figures from shifting as they change.
 */
const styles = StyleSheet.create({
  // The line stays as drawn; its target reaches a finger's size above and below it.
  reach: touchTargetVertical(LINE + 2 * ROW_PADDING),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ROW_PADDING,
    minHeight: LINE + 2 * ROW_PADDING,
    borderRadius: 12,
  },
  label: { fontSize: 12, color: white(0.55) },
  amount: {
    flex: 1,
    marginLeft: 8,
    fontSize: 13,
    color: white(0.92),
    fontVariant: ['tabular-nums'],
  },
  change: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, gap: 3 },
  percent: { fontSize: 12, color: white(0.55), fontVariant: ['tabular-nums'] },
});
