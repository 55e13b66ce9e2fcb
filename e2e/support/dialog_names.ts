import type { Page } from 'playwright-core';

/**
 * The dialogs in the page, sheets and questions alike, that a screen reader could not name:
 * neither a shown text they are labelled by nor a label of their own. Each is given by the test
 * id around it, or else by the start of its text.
 */
export function unnamedDialogs(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="dialog"],[role="alertdialog"]'))
      .filter((dialog) => {
        const by = (dialog.getAttribute('aria-labelledby') ?? '')
          .split(/\s+/)
          .map((id) => (id === '' ? '' : (document.getElementById(id)?.textContent ?? '')))
          .join('');
        return `${by}${dialog.getAttribute('aria-label') ?? ''}`.trim() === '';
      })
      .map(
        (dialog) =>
          dialog.closest('[data-testid]')?.getAttribute('data-testid') ??
          (dialog.textContent ?? '').trim().slice(0, 40),
      ),
  );
}
