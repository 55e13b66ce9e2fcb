/*
 * Shows the user's positions as one card of figures with a button that leads to the positions
 * page. The sums arrive ready in the dashboard prop: nothing is added up here, they are formatted
 * and handed to SummaryCell, which sets each value above its label.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { fontFor, useAppTheme } from '@/core/theme';
import { AppButton } from '@/core/widgets';
import type { EarnDashboard } from '../../data/earn_models';
import { EarnCard } from './earn_card';
import { fmtApy, fmtMoney } from './earn_format';
import { earnGreen } from './earn_status';

/**
 * The value stays on one line and shrinks its font when a sum is too long for the cell. Without a
 * color the null entry leaves the theme's text colour in place.
 */
function SummaryCell({ label, value, color }: { label: string; value: string; color?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.cell}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[theme.text.titleSmall, fontFor(700), styles.digits, color ? { color } : null]}
      >
        {value}
      </Text>
      {/* Wraps as far as it needs: a quarter of the card is narrow for the longer languages. */}
      <Text style={[theme.text.labelSmall, { color: theme.colors.onSurfaceVariant }]}>{label}</Text>
    </View>
  );
}

/** The sums of the user's positions, with the way to them. */
export function PositionsSummary({ dashboard }: { dashboard: EarnDashboard }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  // The plus before the interest is plain text put in front of the formatted sum, so an interest
  // of zero carries it too.
  return (
    <EarnCard
      testID="earn-positions-summary"
      title={texts.Your_positions}
      trailing={
        <AppButton
          label={texts.View_positions}
          variant="ghost"
          testID="earn-view-positions"
          onPressed={() => void router.push('/earn/positions')}
        />
      }
    >
      <View style={styles.row}>
        <SummaryCell label={texts.Total_invested} value={fmtMoney(dashboard.totalInvested)} />
        <SummaryCell
          label={texts.Interest_earned}
          value={`+${fmtMoney(dashboard.totalInterestEarned)}`}
          color={earnGreen(theme.brightness === 'dark')}
        />
        <SummaryCell label={texts.Weighted_APY} value={fmtApy(dashboard.weightedApy)} />
        <SummaryCell label={texts.Active_positions} value={String(dashboard.activePositions)} />
      </View>
    </EarnCard>
  );
}

/**
 * An equal flex gives each cell the same share of the row, whatever the length of its value.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, gap: 2 },
  digits: { fontVariant: ['tabular-nums'] },
});
