// Shared set-up of the sign-in page tests: the real store, session controller and catalogue,
// with the auth repository's calls and the router faked.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { BrandingRepository } from '@/core/branding/branding_repository';
import type { AppRouter, LocationListener } from '@/core/router/app_router';
import { appRouterProvider } from '@/core/router/app_router';
import { createQueryClient } from '@/core/state/query_client';
import { createAppStore } from '@/core/state/store';
import { AppToast } from '@/core/widgets';
import { PhoneFrame } from '@/core/widgets/test_support';
import { AuthRepository } from '@/features/auth/data/auth_repository';

/** A router that records where the page sends the user. */
export class FakeRouter implements AppRouter {
  readonly calls: string[] = [];
  readonly extras: unknown[] = [];
  poppable = false;
  location = '/';

  push(location: string, extra?: unknown): Promise<void> {
    this.calls.push(`push ${location}`);
    this.extras.push(extra);
    return new Promise(() => {});
  }
  go(location: string): void {
    this.calls.push(`go ${location}`);
  }
  replace(location: string): void {
    this.calls.push(`replace ${location}`);
  }
  pop(): void {
    this.calls.push('pop');
  }
  canPop(): boolean {
    return this.poppable;
  }
  addLocationListener(_listener: LocationListener): () => void {
    return () => {};
  }
}

export interface RenderedPage {
  store: ReturnType<typeof createAppStore>;
  router: FakeRouter;
  unmount: () => void;
}

/** Renders a page with the real providers; the brand loads as "Northwind". */
export function renderAuthPage(
  page: ReactElement,
  prepare: (store: ReturnType<typeof createAppStore>) => void = () => {},
): RenderedPage {
  jest
    .spyOn(BrandingRepository.prototype, 'fetchAll')
    .mockResolvedValue({ config: { brandName: 'Northwind' } });
  const store = createAppStore();
  const router = new FakeRouter();
  store.set(appRouterProvider, router);
  prepare(store);
  const queryClient = createQueryClient();
  queryClients.push(queryClient);
  const { unmount } = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <PhoneFrame>{page}</PhoneFrame>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, router, unmount };
}

type RepositoryMethod =
  | 'login'
  | 'verifyTwoFactor'
  | 'signup'
  | 'resendVerification'
  | 'verifyEmail'
  | 'forgotPassword'
  | 'fetchProfile';

/** Fakes one call of every auth repository; returns the spy to script and inspect. */
export function fakeRepository<M extends RepositoryMethod>(method: M) {
  return jest.spyOn(AuthRepository.prototype, method);
}

export function toasts() {
  return {
    error: jest.spyOn(AppToast, 'error').mockImplementation(() => {}),
    success: jest.spyOn(AppToast, 'success').mockImplementation(() => {}),
  };
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The branding is kept for minutes after its page goes; its timer would outlive the test run.
const queryClients: ReturnType<typeof createQueryClient>[] = [];

afterEach(() => {
  for (const client of queryClients.splice(0)) client.clear();
  jest.restoreAllMocks();
});
