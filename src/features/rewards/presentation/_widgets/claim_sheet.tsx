/*
 * Lists the rewards returned for CLAIM_QUERY in a bottom sheet and sends a claim for one of them
 * at a time. A tap goes through requestClaim, which marks the reward as in progress, awaits the
 * write and then clears the mark. That mark lives twice: in a ref that guards at once and in state
 * that draws the buttons. Toasts come from the write's callbacks, while the list follows the
 * rewards query alone.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import {
  AppButton,
  AppToast,
  rowLabel,
  SheetTitle,
  SkeletonList,
  useAppSheet,
} from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import type { FissionReward } from '../../data/fission_models';
import { CLAIM_QUERY, invalidateFission, useFissionRewards } from '../../data/fission_providers';
import { claimReward } from '../../data/reward_writes';
import { AssetChip } from './asset_chip';
import { FissionErrorState } from './fission_error_state';
import { fmtQty } from './fission_format';

/** The claimable rewards, each claimed on its own; one request at a time. */
export function ClaimSheet() {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const sheet = useAppSheet();
  const queryClient = useQueryClient();
  // Tells requestClaim whether the sheet is still there when its await ends, since the user can
  // close it mid-request.
  const mounted = useMounted();
  const { height } = useWindowDimensions();
  const [_claimingId, setClaimingIdState] = useState<string | null>(null);
  // Blocks a second claim at once, before the sheet has re-rendered with its buttons off.
  const claimingRef = useRef<string | null>(null);
  // The only place that writes either copy, so ref and state stay in step; setting one directly
  // would let the guard and the buttons disagree.
  const setClaimingId = (id: string | null) => {
    claimingRef.current = id;
    setClaimingIdState(id);
  };
  const rewards = useFissionRewards(CLAIM_QUERY);
  const muted = theme.colors.onSurfaceVariant;

  // The sheet stays open: the claimed reward leaves the list once the server says so.
  const claim = useWrite(claimReward, {
    onSuccess: () => {
      void Haptics.success();
      AppToast.success(texts.fission_claim_requested_toast);
    },
    // An ApiError carries its own message, which is shown as is; other errors get the general
    // text.
    onRefused: (error) =>
      AppToast.error(
        error instanceof ApiError ? error.message : texts.Something_went_wrong_Please_try_again,
      ),
  });

  const requestClaim = async (reward: FissionReward) => {
    // Reads the ref, not the state: two taps before a re-render both see the old state, but the
    // second already finds the first reward's id here and returns.
    if (claimingRef.current !== null) return;
    setClaimingId(reward.rewardId);
    // Settles once the answer is in, or once the rewards are read again after a lost one.
    await claim.run(reward);
    // Frees the buttons for the next claim, and is skipped once the sheet is gone. It is reached
    // only if claim.run resolves, so a refusal has to arrive through onRefused and not as a
    // rejection.
    if (mounted.current) setClaimingId(null);
  };

  let list;
  if (rewards.isPending) {
    list = <SkeletonList count={2} />;
  } else if (rewards.isError && !rewards.data) {
    // Shown only with no data to fall back on; after a failed refetch the rewards already loaded
    // stay listed. Retry goes through allRewards, not just this sheet's query.
    list = <FissionErrorState onRetry={() => void invalidateFission.allRewards(queryClient)} />;
  } else if (!rewards.data || rewards.data.items.length === 0) {
    list = (
      <Text
        testID="rewards-claim-none"
        style={[theme.text.bodyMedium, { color: muted }, styles.none]}
      >
        {texts.fission_nothing_claimable}
      </Text>
    );
  } else {
    // Capped at half the window height so a long list scrolls inside the sheet and the close
    // button below stays in view.
    list = (
      <ScrollView style={{ maxHeight: height / 2 }} contentContainerStyle={styles.items}>
        {rewards.data.items.map((reward, i) => {
          // Also used in the accessibility label, as the visible button text is the same on each
          // row.
          const amount = `${fmtQty(reward.quantity)} ${reward.assetCode}`;
          // While a claim runs, its own button shows loading and the handler is null on every row,
          // so the other rewards wait too. The key falls back to the index when a reward has no
          // id.
          return (
            <View
              key={reward.rewardId || i}
              testID={`rewards-claimable-${reward.rewardId}`}
              style={[styles.item, { borderColor: tokens.hairline }]}
            >
              <AssetChip code={reward.assetCode} />
              <Text style={[theme.text.bodyMedium, fontFor(600), styles.grow, styles.digits]}>
                {amount}
              </Text>
              <AppButton
                label={texts.fission_request_claim}
                accessibilityLabel={rowLabel(texts.fission_request_claim, amount)}
                loading={_claimingId === reward.rewardId}
                onPressed={_claimingId === null ? () => void requestClaim(reward) : null}
                testID={`rewards-request-claim-${reward.rewardId}`}
              />
            </View>
          );
        })}
      </ScrollView>
    );
  }

  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID="rewards-claim-sheet">
      <SheetTitle style={[theme.text.titleLarge, fontFor(700)]}>
        {texts.fission_claim_title}
      </SheetTitle>
      <Text style={[theme.text.bodySmall, { color: muted }]}>{texts.fission_claim_hint}</Text>
      <View style={styles.list}>{list}</View>
      <AppButton
        label={texts.Close}
        variant="outline"
        onPressed={() => sheet.close()}
        testID="rewards-claim-close"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingBottom: 16, gap: 6 },
  list: { marginVertical: 12 },
  items: { gap: 10 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  grow: { flex: 1 },
  digits: { fontVariant: ['tabular-nums'] },
  none: { textAlign: 'center', paddingVertical: 24 },
});
