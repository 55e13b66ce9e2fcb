// For tests of the route table: the app's routes (`app/`) under a store and a query cache of the
// test's own, the backend faked at the HTTP boundary. A test file may stand stub pages in for the
// real ones (`stubPages`), so that it sees which page a route builds and what it hands it
// without building the page.
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderRouter } from 'expo-router/testing-library';
import { store as routerStore } from 'expo-router/build/global-state/router-store';
import { Provider } from 'jotai';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend } from '@/core/network/fake_backend';
import { createQueryClient } from '@/core/state/query_client';
import { createAppStore } from '@/core/state/store';
import { authStateProvider } from './auth_state';

/** Lets navigations, effects and the page transitions run (the router's renderer fakes time). */
export async function settle() {
  await act(async () => {});
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {});
}

export async function navigate(run: () => void) {
  act(run);
  await settle();
}

interface OpenOptions {
  signedIn: boolean;
  /** Sets up the backend's answers before anything asks. */
  answer?: (backend: FakeBackend) => void;
  /** Wraps the router inside the store and the query cache. */
  wrap?: (children: ReactNode) => ReactNode;
}

/** Opens the route table at `location`, signed in or not. */
export async function openRoute(location: string, { signedIn, answer, wrap }: OpenOptions) {
  built.length = 0;
  const store = createAppStore();
  const backend = new FakeBackend().install(store.get(apiClientProvider));
  answer?.(backend);
  store.set(authStateProvider, signedIn);
  const queryClient = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        {wrap ? wrap(children) : children}
      </QueryClientProvider>
    </Provider>
  );
  const result = renderRouter('./app', { initialUrl: location, wrapper });
  await settle();
  return { store, result, backend };
}

/** The pages on the root stack, bottom to top, each with its nested pages. */
export function rootStack(): string[] {
  type S = { index?: number; routes: { name: string; state?: S }[] };
  const root = (routerStore.state as S | undefined)?.routes[0]?.state;
  return (root?.routes ?? []).map((route) =>
    route.state ? `${route.name}{${route.state.routes.map((r) => r.name).join(',')}}` : route.name,
  );
}

export interface BuiltPage {
  page: string;
  props: Record<string, unknown>;
}

// The stub pages built since the route table was last opened, in the order they were built.
const built: BuiltPage[] = [];

/** Every stub page built since `openRoute`, with what its route handed it. */
export function pagesBuilt(): BuiltPage[] {
  return [...built];
}

function stubPage(page: string): ComponentType<Record<string, unknown>> {
  function StubPage({ segment: _routerOwn, ...props }: Record<string, unknown>) {
    useEffect(() => {
      built.push({ page, props });
      // Records the page once, as its route first built it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text testID="stub-page">{page}</Text>;
  }
  return StubPage;
}

/**
 * A module whose every export named like a page is a stub of that page; for `jest.mock` of the
 * modules that route files take their pages from.
 */
export function stubPages(): Record<string, unknown> {
  const stubs = new Map<string, ComponentType<Record<string, unknown>>>();
  return new Proxy(
    {},
    {
      get(_, name) {
        if (name === '__esModule') return true;
        // Only page names: a `then` would make the module look like a promise to `import()`.
        if (typeof name !== 'string' || !/^[A-Z]/.test(name)) return undefined;
        let stub = stubs.get(name);
        if (!stub) stubs.set(name, (stub = stubPage(name)));
        return stub;
      },
    },
  );
}
