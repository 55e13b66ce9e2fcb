// Test support: the real state container around a page, its HTTP client answered by a
// FakeBackend and its router replaced by a recording fake.
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend } from '@/core/network/fake_backend';
import { appRouterProvider } from '@/core/router/app_router';
import { createQueryClient } from '@/core/state/query_client';
import { createAppStore } from '@/core/state/store';
import { fakeRouter, withoutRetries } from '@/core/testing/page_test_container';
import { AppModalHost } from '@/core/widgets/app_modal_host';
import { PhoneFrame } from '@/core/widgets/test_support';

export { fakeRouter, type FakeRouter } from '@/core/testing/page_test_container';

/**
 * Each call builds its own store, router, backend and query client, so no state passes between
 * tests through them. They are returned beside the wrapper so a test can prepare answers and check
 * effects on the instances the page uses.
 */
export function kycTestContainer({ retry = false }: { retry?: boolean } = {}) {
  const store = createAppStore();
  const router = fakeRouter();
  // Set before the wrapper exists, so a page reading this atom gets the fake from its first
  // render.
  store.set(appRouterProvider, router);
  // Installed on the client held by this store, the one that components under the wrapper read
  // from the same atom.
  const backend = new FakeBackend().install(store.get(apiClientProvider));
  const queryClient = createQueryClient();
  if (!retry) withoutRetries(queryClient);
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
