/*
 * Lays out the overview from useFissionMe: data first, then the error state with its retry, then
 * placeholders. Claiming does not happen here; the claim card's button only asks the surrounding
 * tab frame to switch tabs.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/core/widgets';
import { invalidateFission, useFissionMe } from '../../data/fission_providers';
import { ClaimCard } from '../_widgets/claim_card';
import { FissionErrorState } from '../_widgets/fission_error_state';
import { InviteHero } from '../_widgets/invite_hero';
import { LevelFooter } from '../_widgets/level_footer';
import { RecentRewardsCard } from '../_widgets/recent_rewards_card';
import { useRewardsTabFrame } from '../_widgets/rewards_tab_frame';
import { RewardsTabScroll } from '../_widgets/rewards_tab_scroll';

/**
 * Position handed to frame.selectTab, so it must change together with the order of the tabs.
 */
const EARNINGS_TAB = 2;

/** The invite card, what is ready to claim and the newest rewards. */
export function RewardsOverviewTab() {
  const queryClient = useQueryClient();
  const frame = useRewardsTabFrame();
  const me = useFissionMe();

  let body;
  // Checked ahead of isError so that a failed refetch does not replace data already held.
  if (me.data) {
    body = (
      <>
        <InviteHero
          inviteCode={me.data.inviteCode}
          headlineRate={me.data.maxCardCommission}
          footer={<LevelFooter me={me.data} />}
        />
        <ClaimCard me={me.data} onClaim={() => frame.selectTab(EARNINGS_TAB)} />
        <RecentRewardsCard />
      </>
    );
  } else if (me.isError) {
    body = (
      <FissionErrorState
        testID="rewards-overview-error"
        onRetry={() => void invalidateFission.me(queryClient)}
      />
    );
  } else {
    // The three placeholders sit in one View, which therefore brings its own 16 gap and carries
    // the loading testID.
    body = (
      <View style={styles.skeleton} testID="rewards-overview-loading">
        <Skeleton height={300} />
        <Skeleton height={200} />
        <Skeleton height={140} />
      </View>
    );
  }
  return <RewardsTabScroll testID="rewards-overview">{body}</RewardsTabScroll>;
}

const styles = StyleSheet.create({
  skeleton: { gap: 16 },
});
