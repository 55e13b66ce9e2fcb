/*
 * Draws the earnings tab from two queries: the user's totals decide what the whole tab shows,
 * while the per-asset breakdown fills only the asset card and the vesting card. Until there are
 * totals, the tab shows placeholders or one error state. After that the loaded view takes over and
 * receives the earnings query whole, so it handles that query's loading and failure inside the
 * asset card. Retry goes through the shared query client, and fresh results come back through the
 * same two hooks.
 */
import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { fontFor, useAppTheme, useAppTokens, type Color } from '@/core/theme';
import { AppButton, AppSheet, Skeleton, SkeletonList } from '@/core/widgets';
import type { FissionEarnings, FissionMe } from '../../data/fission_models';
import { invalidateFission, useFissionEarnings, useFissionMe } from '../../data/fission_providers';
import { AssetRow } from '../_widgets/asset_row';
import { ClaimSheet } from '../_widgets/claim_sheet';
import { EarnedVsWithdrawableBar } from '../_widgets/earned_vs_withdrawable_bar';
import { fissionGreen } from '../_widgets/fission_colors';
import { FissionCard } from '../_widgets/fission_card';
import { FissionErrorState } from '../_widgets/fission_error_state';
import { fmtUsd } from '../_widgets/fission_format';
import { InfoHint } from '../_widgets/info_hint';
import { RewardsTabScroll } from '../_widgets/rewards_tab_scroll';
import { VestingCard } from '../_widgets/vesting_card';

/**
 * Two of these share a row, so the figure is held to one line and shrinks to fit; a long amount
 * would otherwise wrap or be cut off.
 */
function Headline({
  label,
  hint,
  value,
  color,
  testID,
}: {
  label: string;
  hint: string;
  value: string;
  /**
   * When left out, the figure keeps the colour of its text style.
   */
  color?: Color;
  /**
   * Also names the hint, as `<testID>-hint`; without it both stay unnamed.
   */
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.headline}>
      <View style={styles.headlineLabel}>
        <Text style={[theme.text.labelSmall, { color: theme.colors.onSurfaceVariant }]}>
          {label.toUpperCase()}
        </Text>
        <InfoHint message={hint} testID={testID && `${testID}-hint`} />
      </View>
      <Text
        testID={testID}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[theme.text.headlineSmall, fontFor(700), styles.digits, color ? { color } : null]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * Hands back what `present` returns, which the claim button drops with `void`: nothing here waits
 * for the sheet or reads a result from it.
 */
function openClaimSheet() {
  return AppSheet.present(() => <ClaimSheet />, { testID: 'rewards-claim-sheet-frame' });
}

/**
 * Needs loaded totals but takes the earnings query in any state, so a failed breakdown still
 * leaves the figures and the claim button usable.
 */
function Loaded({ me, earnings }: { me: FissionMe; earnings: UseQueryResult<FissionEarnings> }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  const muted = theme.colors.onSurfaceVariant;

  let assets;
  // Data is tested before the error because a failed refetch keeps the last data while `isError`
  // turns true; the other order would replace a good list with the error state.
  if (earnings.data) {
    const list = earnings.data.assets;
    // The index in the key keeps rows apart even if an asset code occurs twice. With three assets,
    // index 2 is the one marked `last`.
    assets =
      list.length === 0 ? (
        <Text style={[theme.text.bodyMedium, { color: muted }, styles.empty]}>
          {texts.fission_no_rewards_yet}
        </Text>
      ) : (
        list.map((asset, i) => (
          <AssetRow key={`${asset.assetCode}-${i}`} asset={asset} last={i === list.length - 1} />
        ))
      );
  } else if (earnings.isError) {
    assets = (
      <FissionErrorState
        testID="rewards-assets-error"
        onRetry={() => void invalidateFission.earnings(queryClient)}
      />
    );
  } else {
    assets = <SkeletonList count={2} padding={{ horizontal: 16 }} />;
  }
  // Missing data and an empty schedule both end as an empty list, so the vesting card is simply
  // left out, with no loading or error state of its own.
  const schedule = earnings.data?.vestingSchedule ?? [];

  // Claiming follows `me.canClaim` and not the withdrawable amount: when the flag is false the
  // button gets a null handler and the hint appears under it, whatever the figures say.
  return (
    <>
      <View
        testID="rewards-summary"
        style={[styles.summary, { backgroundColor: tokens.card, borderColor: tokens.hairline }]}
      >
        <View style={styles.headlines}>
          <Headline
            label={texts.fission_earned}
            hint={texts.fission_earned_hint}
            value={fmtUsd(me.earnedTotalUsd)}
            testID="rewards-earned-total"
          />
          <Headline
            label={texts.fission_withdrawable_now}
            hint={texts.fission_withdrawable_hint}
            value={fmtUsd(me.withdrawableTotalUsd)}
            color={fissionGreen(theme.brightness === 'dark')}
            testID="rewards-withdrawable-total"
          />
        </View>
        <EarnedVsWithdrawableBar
          earned={me.earnedTotalUsd}
          withdrawable={me.withdrawableTotalUsd}
          vesting={me.vestingTotalUsd}
          pending={me.pendingTotalUsd}
          paid={me.paidTotalUsd}
          showLegend
        />
        <AppButton
          label={texts.fission_claim_cta}
          onPressed={me.canClaim ? () => void openClaimSheet() : null}
          testID="rewards-claim"
        />
        {me.canClaim ? null : (
          <Text style={[theme.text.bodySmall, { color: muted }, styles.centred]}>
            {texts.fission_nothing_claimable_hint}
          </Text>
        )}
      </View>
      <FissionCard
        title={texts.fission_by_asset}
        testID="rewards-by-asset"
        trailing={
          <AppButton
            label={texts.fission_full_history}
            variant="ghost"
            onPressed={() => void router.push('/rewards/history')}
            testID="rewards-full-history"
          />
        }
      >
        {assets}
      </FissionCard>
      {schedule.length > 0 ? <VestingCard schedule={schedule} /> : null}
    </>
  );
}

/** What the user earned, by asset, with claims and the vesting countdowns. */
export function RewardsEarningsTab() {
  const queryClient = useQueryClient();
  const me = useFissionMe();
  const earnings = useFissionEarnings();
  let body;
  // Totals already held win over an error, so a failed refresh keeps the figures on screen.
  if (me.data) {
    body = <Loaded me={me.data} earnings={earnings} />;
  } else if (me.isError) {
    body = (
      <FissionErrorState
        testID="rewards-earnings-error"
        onRetry={() => {
          // One button stands for the whole tab here, so both queries are invalidated; a breakdown
          // that failed as well would otherwise greet the user with a second error once the totals
          // arrive.
          void invalidateFission.me(queryClient);
          void invalidateFission.earnings(queryClient);
        }}
      />
    );
  } else {
    body = (
      <>
        <Skeleton height={190} />
        <Skeleton height={160} />
      </>
    );
  }
  // The same wrapper holds all three bodies, so it stays mounted while placeholders turn into
  // figures.
  return <RewardsTabScroll testID="rewards-earnings">{body}</RewardsTabScroll>;
}

/**
 * `flex: 1` splits the headline row evenly: 300 wide less the gap of 12 gives 144 each. The -6
 * margin on `centred` takes back part of the summary's gap of 16, leaving 10 between the claim
 * button and its hint.
 */
const styles = StyleSheet.create({
  summary: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 16 },
  headlines: { flexDirection: 'row', gap: 12 },
  headline: { flex: 1, gap: 4 },
  // Above the figure under it, which the hint's target reaches over.
  headlineLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, zIndex: 1 },
  digits: { fontVariant: ['tabular-nums'] },
  centred: { textAlign: 'center', marginTop: -6 },
  empty: { textAlign: 'center', paddingVertical: 24 },
});
