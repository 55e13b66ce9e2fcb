// The steps the walk's legs are written in.
import { waitForOnly } from '../signin';
import type { Step, Variant } from './walk';

/** The steps one after another. */
export const steps =
  (...all: Step[]): Step =>
  async (page) => {
    for (const step of all) await step(page);
  };

/** Waits for the one element of `testId` (a page that leaves stays a moment to animate out). */
export const shows =
  (testId: string): Step =>
  (page) =>
    waitForOnly(page, testId);

/** Waits for the text on screen. */
export const says =
  (text: string): Step =>
  (page) =>
    page.getByText(text, { exact: true }).first().waitFor();

/** Taps `testId`, then waits for `ready`. */
export const tap =
  (testId: string, ready: Step): Step =>
  async (page) => {
    await page.getByTestId(testId).click();
    await ready(page);
  };

/** Taps the tab `testId` of a page and waits until it is the selected one and `ready` shows. */
const pageTab =
  (testId: string, ready: Step): Step =>
  async (page) => {
    await page.getByTestId(testId).click();
    await page.waitForSelector(`[data-testid="${testId}"][aria-selected="true"]`);
    await ready(page);
  };

/** Closes the sheet or dialog on top with Escape and waits for `gone` to leave the screen. */
const dismiss =
  (gone: string): Step =>
  async (page) => {
    await page.keyboard.press('Escape');
    await page.getByTestId(gone).waitFor({ state: 'detached' });
  };

/** Closes a picker sheet with Escape and waits for its option `name` to leave the screen. */
const dismissOptions =
  (name: string): Step =>
  async (page) => {
    await page.keyboard.press('Escape');
    await page.getByRole('radio', { name, exact: true }).last().waitFor({ state: 'detached' });
  };

export const fill =
  (testId: string, text: string): Step =>
  (page) =>
    page.getByTestId(testId).fill(text);

/** Waits for the radio button `name` (the option of a picker sheet). */
export const option =
  (name: string): Step =>
  (page) =>
    page.getByRole('radio', { name, exact: true }).last().waitFor();

/** The sheet or dialog that a tap on `opener` brings up, shown by `shown`; closed after. */
export const sheet = (screen: string, opener: string, shown: string): Variant => ({
  screen,
  act: tap(opener, shows(shown)),
  close: dismiss(shown),
});

/** The picker sheet that a tap on `opener` brings up, with the option `name`; closed after. */
export const picker = (screen: string, opener: string, name: string): Variant => ({
  screen,
  act: tap(opener, option(name)),
  close: dismissOptions(name),
});

/** The tab `testId` of a page, with `ready` on it. */
export const tab = (screen: string, testId: string, ready: Step, scrolls?: number): Variant => ({
  screen,
  act: pageTab(testId, ready),
  scrolls,
});
