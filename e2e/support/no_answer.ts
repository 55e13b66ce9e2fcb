import type { Page } from 'playwright-core';
import type { SentWrite } from './writes';

/**
 * Cuts the connection of the write's next call before any answer, so the backend never sees
 * it; its later calls go through.
 */
export async function cutBeforeAnswer(page: Page, write: SentWrite) {
  let cut = false;
  await page.route(
    (url) => url.pathname === `/api/v1${write.path}`,
    async (route) => {
      if (cut || route.request().method() !== write.method) return route.continue();
      cut = true;
      await route.abort('connectionreset');
    },
  );
}
