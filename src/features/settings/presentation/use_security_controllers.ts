import { useStore } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { securityRepositoryProvider } from '../data/security_repository';
import { ActivityFeedController } from './activity_feed_controller';
import { SecurityOverviewController } from './security_overview_controller';

/**
 * The two controllers of this visit to the security page: created with the page, loading at
 * once, dropped (late answers included) when it goes. Each call reads the repository afresh.
 */
export function useSecurityControllers() {
  const store = useStore();
  const [overview] = useState(
    () =>
      new SecurityOverviewController(() => store.get(securityRepositoryProvider).securityStatus()),
  );
  const [activity] = useState(
    () =>
      new ActivityFeedController((page) =>
        store.get(securityRepositoryProvider).activityHistory(page),
      ),
  );
  const overviewState = useSyncExternalStore(overview.subscribe, overview.getState);
  const activityState = useSyncExternalStore(activity.subscribe, activity.getState);
  useEffect(() => {
    void overview.load();
    void activity.loadFirst();
    return () => {
      overview.dispose();
      activity.dispose();
    };
  }, [overview, activity]);
  return { overview, overviewState, activity, activityState };
}
