// Test support: the real state container around a rewards view, its HTTP client answered by a
// FakeBackend and its router replaced by a recording fake.
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend } from '@/core/network/fake_backend';
import { appRouterProvider, type AppRouter } from '@/core/router/app_router';
import { createQueryClient } from '@/core/state/query_client';
import { createAppStore } from '@/core/state/store';
import { AppOverlays } from '@/core/widgets/app_overlays';
import { PhoneFrame } from '@/core/widgets/test_support';

export function rewardsTestContainer() {
  const store = createAppStore();
  const router: AppRouter & { push: jest.Mock } = {
    push: jest.fn(() => new Promise<void>(() => undefined)),
    go: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
    location: '/rewards',
    addLocationListener: () => () => undefined,
  };
  store.set(appRouterProvider, router);
  const backend = new FakeBackend().install(store.get(apiClientProvider));
  const queryClient = createQueryClient();
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: 0 } });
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

/** A referral summary as the backend sends it, with `changes` over a level-2 member. */
export function meBody(changes: Record<string, unknown> = {}) {
  return {
    has_referral: true,
    referral_level: 2,
    invite_code: 'DANA7K2Q',
    valid_card_count: 14,
    next_level_threshold: 30,
    earned_total_usd: '120.00',
    withdrawable_total_usd: '21.50',
    paid_total_usd: '10.00',
    vesting_total_usd: '40.00',
    pending_total_usd: '48.50',
    l1_count: 2,
    l2_count: 1,
    levels: [
      { level: 1, card: '20%', txn: '0.2%', tier2: '5%' },
      { level: 2, card: '25%', txn: '0.3%', tier2: '8%' },
      { level: 3, card: '30%', txn: '0.4%', tier2: '10%' },
      { level: 9, card: '40%', txn: '0.5%', tier2: '12%' },
    ],
    ...changes,
  };
}

export function rewardBody(id: string, changes: Record<string, unknown> = {}) {
  return {
    reward_id: id,
    trigger_source: 'card_open',
    asset_code: 'USDT',
    quantity: '5',
    grant_usd_value: '5',
    status: 'claimable',
    created_at: '2026-01-02T10:00:00Z',
    ...changes,
  };
}

export const pageOf = (items: unknown[], hasMore = false) => ({
  status: 200,
  body: { data: items, total: items.length, has_more: hasMore },
});
