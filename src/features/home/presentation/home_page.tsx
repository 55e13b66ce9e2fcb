/*
 * Builds the dashboard and ties its data sources together: session, balances, recent transactions,
 * the mask switch and the unread badge. Data comes in through hooks and is handed down as props,
 * so the sections share one `balances` value and one `masked` flag. Reloads go the other way: a
 * pull renews four sources at once, a retry button renews just its own, and leaving a verification
 * page re-reads the profile. Both verification prompts are worked out from the session on each
 * render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { useAppTheme } from '@/core/theme';
import { useMounted } from '@/core/ux/use_mounted';
import { AppToast, StaggeredEntrance } from '@/core/widgets';
import { AddMoneySheet } from '@/features/accounts/presentation/_widgets/add_money_sheet';
import { sessionControllerProvider } from '@/features/auth/data/session_controller';
import {
  sessionStateProvider,
  signedInUser,
  type SessionValue,
} from '@/features/auth/data/session_state';
import {
  invalidateBalances,
  refreshBalances,
  useBalances,
} from '@/features/balances/data/balances_providers';
import {
  amountsMaskedProvider,
  homeTransactionsQuery,
} from '@/features/home/data/home_money_state';
import { KycStatus } from '@/features/kyc/data/kyc_status';
import { refreshUnreadBadge } from '@/features/notifications/data/unread_badge';
import { ActionRequiredBanner } from '@/features/rfi/presentation/_widgets/action_required_banner';
import {
  invalidateTransactionsPage,
  refreshTransactionsPage,
  useTransactionsPage,
} from '@/features/transactions/data/transactions_providers';
import { AccountsStrip } from './_widgets/accounts_strip';
import { BalanceHero } from './_widgets/balance_hero';
import { HomeHeader } from './_widgets/home_header';
import { QuickActionsRow } from './_widgets/quick_actions_row';
import { RecentActivitySection } from './_widgets/recent_activity_section';
import { SpendingInsight } from './_widgets/spending_insight';
import { VerificationBanner } from './_widgets/verification_banner';

/** Signed in and the identity neither submitted nor verified. */
export function needsVerification(session: SessionValue): boolean {
  const user = signedInUser(session);
  if (!user) return false;
  // The backend's raw value is parsed first, so 1000 becomes verified and hides the prompt, while
  // a value such as 0 falls outside both named states and shows it.
  const status = KycStatus.parse(user.verificationStatus);
  return status !== 'submitted' && status !== 'verified';
}

const VERIFY_LOCATIONS = new Set(['/kyc', '/verify']);
/**
 * Cuts off query and hash: "/verify?step=2" gives "/verify". `split` yields at least one piece
 * here, so the fallback only satisfies the type.
 */
const pathOf = (location: string) => location.split(/[?#]/)[0] ?? '';

/** Leaving exactly "/kyc" or "/verify" for somewhere else may have changed the profile. */
export function leftVerification(last: string, current: string): boolean {
  // Both halves are needed: "/kyc" to "/verify" stays within the set and gives false.
  // "/verify/personal" is not in it, so going there from "/verify" gives true.
  return VERIFY_LOCATIONS.has(pathOf(last)) && !VERIFY_LOCATIONS.has(pathOf(current));
}

/**
 * Turns a rejection into a plain finish, so that one failed reload does not end the `Promise.all`
 * in `_refresh` before the others are done.
 */
async function _swallow(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch {
    // The failure reaches the screen through its provider.
  }
}

/** "/home": the dashboard. It stays mounted under the other tabs and pushed pages. */
export function HomePage() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const store = useStore();
  const queryClient = useQueryClient();
  const mounted = useMounted();
  const session = useAtomValue(sessionStateProvider);
  const controller = useAtomValue(sessionControllerProvider);
  const balances = useBalances();
  const transactions = useTransactionsPage(homeTransactionsQuery);
  const [masked, setMasked] = useAtom(amountsMaskedProvider);
  const router = useAtomValue(appRouterProvider);
  const [refreshing, setRefreshing] = useState(false);

  // One toast per failed load, however many automatic retries it took; a reload starts anew.
  const balancesFailed = balances.isError && balances.fetchStatus !== 'fetching';
  const failedBefore = useRef(false);
  // `texts` is a dependency, so a language change runs this again with the failure still standing;
  // the ref then holds true and no second toast appears. A retry sets `balancesFailed` to false
  // while it fetches, which clears the ref and lets the next failure speak.
  useEffect(() => {
    if (balancesFailed && !failedBefore.current) AppToast.error(texts.Failed_to_load_balances);
    failedBefore.current = balancesFailed;
  }, [balancesFailed, texts]);

  // The router is read once; the listener follows every location while the tab is covered.
  const [routerAtStart] = useState(() => store.get(appRouterProvider));
  useEffect(() => {
    // `last` lives in the closure and moves on after each comparison, so every check sees one step
    // of the route. The returned release runs on unmount or when the controller changes; without
    // it the old listener would go on refreshing the profile.
    let last = routerAtStart.location;
    return routerAtStart.addLocationListener((current) => {
      if (leftVerification(last, current)) void controller.refreshProfile();
      last = current;
    });
  }, [routerAtStart, controller]);

  // Runs the four reloads side by side and keeps the spinner until the slowest ends. The last two
  // go in unwrapped, so they have to resolve even when their request fails: a rejection would skip
  // the reset and leave the spinner turning.
  const _refresh = async () => {
    setRefreshing(true);
    await Promise.all([
      _swallow(refreshBalances(queryClient)),
      _swallow(refreshTransactionsPage(queryClient, homeTransactionsQuery)),
      controller.refreshProfile(),
      refreshUnreadBadge(store),
    ]);
    if (mounted.current) setRefreshing(false);
  };

  const user = signedInUser(session);
  const showVerify = needsVerification(session);
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.root, { backgroundColor: theme.background }]}
      testID="home-page"
    >
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            testID="home-refresh"
            refreshing={refreshing}
            onRefresh={() => void _refresh()}
            progressViewOffset={40}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      >
        <HomeHeader user={user} />
        <View style={styles.gap18} />
        {/* The gap falls only between the banners that show and the hero. */}
        <View style={styles.banners}>
          <ActionRequiredBanner />
          {showVerify ? <VerificationBanner /> : null}
          <StaggeredEntrance index={0}>
            <BalanceHero
              balances={balances}
              masked={masked}
              onToggleMask={() => setMasked((value) => !value)}
              onRetry={() => void invalidateBalances(queryClient)}
              subline={<SpendingInsight masked={masked} />}
              footer={<QuickActionsRow showVerify={showVerify} />}
            />
          </StaggeredEntrance>
        </View>
        <View style={styles.gap18} />
        <StaggeredEntrance index={1}>
          <AccountsStrip balances={balances} masked={masked} />
        </StaggeredEntrance>
        <View style={styles.gap22} />
        <RecentActivitySection
          transactions={transactions}
          masked={masked}
          limit={5}
          onRetry={() => void invalidateTransactionsPage(queryClient, homeTransactionsQuery)}
          onAddMoney={() => void AddMoneySheet.show()}
          onSeeAll={() => void router.push('/transactions')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets short content fill the screen while long content still scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 96 },
  gap18: { height: 18 },
  banners: { gap: 20 },
  gap22: { height: 22 },
});
