import type { Page, Request, Route } from 'playwright-core';
import { waitForSettled } from './settled';

/**
 * Holds every request to `url` until the test answers it, so that answers land in the order the
 * test chooses however fast the machine is: an older answer can be made to arrive while a newer
 * request still runs.
 */
export async function holdAnswers(page: Page, url: RegExp) {
  const routes: Promise<Route>[] = [];
  const arrived: ((route: Route) => void)[] = [];
  const slot = (index: number) => {
    routes[index] ??= new Promise<Route>((resolve) => (arrived[index] = resolve));
    return routes[index];
  };
  let count = 0;
  await page.route(url, (route) => {
    void slot(count);
    arrived[count]?.(route);
    count += 1;
  });
  return {
    /** Lets the answer to the `index`th request through and waits until the page has taken it. */
    async answer(index: number) {
      const route = await slot(index);
      const finished = page.waitForEvent('requestfinished', {
        predicate: (request) => request === route.request(),
      });
      await route.continue();
      await finished;
      await waitForSettled(page);
    },
  };
}

/**
 * Keeps the first request to `path` (below the API) that `picks` in the browser, before it
 * reaches the backend; every other request goes through.
 */
export async function holdRequest(
  page: Page,
  path: string,
  picks: (request: Request) => boolean = () => true,
) {
  let arrived: (route: Route) => void = () => undefined;
  const held = new Promise<Route>((resolve) => (arrived = resolve));
  let taken = false;
  await page.route(
    (url) => url.pathname.endsWith(`/api/v1${path}`),
    (route) => {
      if (!taken && picks(route.request())) {
        taken = true;
        arrived(route);
        return;
      }
      void route.continue();
    },
  );
  return {
    held,
    /** Lets it through and waits until its answer has reached the app. */
    async release() {
      const route = await held;
      const finished = page.waitForEvent('requestfinished', {
        predicate: (request) => request === route.request(),
      });
      await route.continue();
      await finished;
    },
  };
}
