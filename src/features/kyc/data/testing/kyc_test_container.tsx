// Test support: the real state container around a page, its HTTP client answered by a
// FakeBackend and its router replaced by a recording fake.
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend } from '@/core/network/fake_backend';
import { appRouterProvider, type AppRouter } from '@/core/router/app_router';
import { createQueryClient } from '@/core/state/query_client';
import { createAppStore } from '@/core/state/store';
import { AppModalHost } from '@/core/widgets/app_modal_host';
import { PhoneFrame } from '@/core/widgets/test_support';

export interface FakeRouter extends AppRouter {
  push: jest.Mock<Promise<void>, [string, unknown?]>;
  go: jest.Mock<void, [string, unknown?]>;
  replace: jest.Mock<void, [string, unknown?]>;
  pop: jest.Mock<void, []>;
}

export function fakeRouter(): FakeRouter {
  return {
    push: jest.fn<Promise<void>, [string, unknown?]>(() => new Promise<void>(() => undefined)),
    go: jest.fn<void, [string, unknown?]>(),
    replace: jest.fn<void, [string, unknown?]>(),
    pop: jest.fn<void, []>(),
    canPop: () => true,
    location: '/',
    addLocationListener: () => () => undefined,
  };
}

export function kycTestContainer({ retry = false }: { retry?: boolean } = {}) {
  const store = createAppStore();
  const router = fakeRouter();
  store.set(appRouterProvider, router);
  const backend = new FakeBackend().install(store.get(apiClientProvider));
  const queryClient = createQueryClient();
  if (!retry) queryClient.setDefaultOptions({ queries: { retry: false, gcTime: 0 } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PhoneFrame>
          {children}
          <AppModalHost />
        </PhoneFrame>
      </QueryClientProvider>
    </Provider>
  );
  return { store, router, backend, queryClient, wrapper };
}
