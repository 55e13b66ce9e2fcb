// Test support: the real state container around a page, its HTTP client answered by a
// FakeBackend, its router replaced by a recording fake, and the app's sheets, dialogs and
// toasts mounted beside it.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend } from '@/core/network/fake_backend';
import { appRouterProvider, type AppRouter, type LocationListener } from '@/core/router/app_router';
import { createQueryClient } from '@/core/state/query_client';
import { createAppStore } from '@/core/state/store';
import { AppOverlays } from '@/core/widgets/app_overlays';
import { PhoneFrame } from '@/core/widgets/test_support';

export interface FakeRouter extends AppRouter {
  push: jest.Mock<Promise<void>, [string, unknown?]>;
  go: jest.Mock<void, [string, unknown?]>;
  replace: jest.Mock<void, [string, unknown?]>;
  pop: jest.Mock<void, []>;
  location: string;
  /** Shows `location` as a navigation would: the location changes and every listener hears it. */
  moveTo(location: string): void;
  /** How many listen to the location now. */
  listenerCount(): number;
}

/**
 * A router that records every move and stays where it is; a push never settles, as if the next
 * page stayed open. `moveTo` stands for a navigation.
 */
export function fakeRouter(location = '/'): FakeRouter {
  const listeners = new Set<LocationListener>();
  const router: FakeRouter = {
    push: jest.fn<Promise<void>, [string, unknown?]>(() => new Promise<void>(() => undefined)),
    go: jest.fn<void, [string, unknown?]>(),
    replace: jest.fn<void, [string, unknown?]>(),
    pop: jest.fn<void, []>(),
    canPop: () => true,
    location,
    addLocationListener(listener) {
      const entry: LocationListener = (at) => listener(at);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    moveTo(next) {
      router.location = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
  return router;
}

/**
 * That the page left once: back the way it came when `replacedBy` is null, else replaced by that
 * location, nothing below it.
 */
export function expectLeft(router: FakeRouter, replacedBy: string | null): void {
  if (replacedBy === null) {
    expect(router.pop).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  } else {
    expect(router.replace).toHaveBeenCalledWith(replacedBy);
    expect(router.pop).not.toHaveBeenCalled();
  }
}

/** The app's query defaults, but a failed load is not tried again, so its error shows at once. */
export function withoutRetries(queryClient: QueryClient): void {
  const { queries } = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({ queries: { ...queries, retry: false, gcTime: 0 } });
}

/** A page at `location`; failed loads are not retried, so an error shows at once. */
export function pageTestContainer(location: string) {
  const store = createAppStore();
  const router = fakeRouter(location);
  store.set(appRouterProvider, router);
  const backend = new FakeBackend().install(store.get(apiClientProvider));
  const queryClient = createQueryClient();
  withoutRetries(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PhoneFrame>
          {children}
          <AppOverlays />
        </PhoneFrame>
      </QueryClientProvider>
    </Provider>
  );
  return { store, router, backend, queryClient, wrapper };
}

/** A list page as the backend answers it. */
export const pageOf = (items: unknown[], hasMore = false) => ({
  status: 200,
  body: { data: items, total: items.length, has_more: hasMore },
});
