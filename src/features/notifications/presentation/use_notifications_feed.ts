import { useStore } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { NotificationsFeedController } from './notifications_feed_controller';

/**
 * The feed of this visit to the page: created with the page, loading its first page right
 * away, dropped (late answers included) when the page goes.
 */
export function useNotificationsFeed() {
  const store = useStore();
  const [controller] = useState(() => new NotificationsFeedController(store));
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  useEffect(() => {
    void controller.loadFirst();
    return () => controller.dispose();
  }, [controller]);
  return { controller, state };
}
