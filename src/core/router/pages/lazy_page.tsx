import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

type Loader = () => Promise<unknown>;

const loaders: Loader[] = [];

/**
 * A page whose code is fetched the first time it is shown (or by `preloadPages`), so that the
 * start-up bundle holds only the pages the first screen needs.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // Forget a failed fetch so that the next visit asks again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  loaders.push(loadOnce);
  const Page = lazy(loadOnce);
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

/** Fetches every lazy page's code, one after another, ignoring failures. */
export async function preloadPages(): Promise<void> {
  for (const load of [...loaders]) {
    try {
      await load();
    } catch {
      // The page fetches again when it is opened.
    }
  }
}
