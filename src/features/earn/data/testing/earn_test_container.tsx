// Test support: the real state container around an earn view, its HTTP client answered by a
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

export function earnTestContainer() {
  const store = createAppStore();
  const router: AppRouter & { push: jest.Mock; pop: jest.Mock } = {
    push: jest.fn(() => new Promise<void>(() => undefined)),
    go: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    canPop: () => true,
    location: '/earn',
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

export function productBody(code: string, changes: Record<string, unknown> = {}) {
  return {
    product_code: code,
    product_name: `${code} product`,
    earn_type: 'FIXED',
    currency: 'USDT',
    lock_days: 30,
    apy_rate: '5',
    min_subscribe_amount: '100',
    max_subscribe_amount: '500',
    allow_auto_renewal: true,
    ...changes,
  };
}

export function positionBody(id: string, changes: Record<string, unknown> = {}) {
  return {
    subscription_id: id,
    product_name: `Position ${id}`,
    currency: 'USDT',
    current_principal: '600',
    accumulated_interest: '2.5',
    lock_days: 90,
    subscribe_date: '2026-01-01T00:00:00Z',
    maturity_date: new Date(Date.now() + 40 * 86_400_000).toISOString(),
    auto_renewal_enabled: false,
    apy_rate: '8.75',
    status: 'ACTIVE',
    ...changes,
  };
}

export const balanceBody = (id: string, currency: string, available: unknown) => ({
  balance_id: id,
  currency,
  balance_type: 'CRYPTO',
  available_balance: available,
});

export const pageOf = (items: unknown[], hasMore = false) => ({
  status: 200,
  body: { data: items, total: items.length, has_more: hasMore },
});
