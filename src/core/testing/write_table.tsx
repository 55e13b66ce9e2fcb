// Test support: every write of a list, driven through the page that sends it: after a yes, a
// refusal, and each answer after which no page can tell whether the backend carried it out.
import { screen, waitFor } from '@testing-library/react-native';
import { FormatError } from '@/core/errors/format_error';
import { t } from '@/core/i18n';
import type { FakeBackend, FakeReply } from '@/core/network/fake_backend';
import { AppToast } from '@/core/widgets/app_toast';
import type { AnyWrite } from '@/core/writes/write_spec';
import { httpFailure } from './http_failure';
import type { FakeRouter } from './page_test_container';

/**
 * A write the backend made, answered so that nothing can tell what it made; beside it, a
 * failure of the kind the page then meets, for what the write says about it.
 */
export const LOST_ANSWERS: readonly [string, FakeReply, unknown][] = [
  ['no answer', { networkError: true }, httpFailure()],
  ['a 503', { status: 503, raw: '<html>Service Unavailable</html>' }, httpFailure(503)],
  [
    'an HTML page',
    { status: 200, raw: '<!doctype html><title>Sign in to the wifi</title>' },
    new FormatError('a page, not JSON'),
  ],
  ['JSON cut short', { status: 200, raw: '{"status":"COMPL' }, new FormatError('cut short')],
];

/** The backend's no about the order itself, with a message of its own. */
export const REFUSAL: FakeReply = {
  status: 422,
  body: { code: 'invalid_request', type: 'invalid_request', message: 'Not accepted here' },
};

export interface WritePage {
  backend: FakeBackend;
  router: FakeRouter;
  /** Sends the write once, through the page's own control. */
  send: () => Promise<void> | void;
}

export interface WriteDriver {
  /** The write, as the table holds it. */
  write: AnyWrite;
  /** Which page sends it, where several do. */
  from?: string;
  /** The request it makes. */
  method: string;
  path: string;
  /**
   * The test id of the control that sends it: on screen and taking presses before the write is
   * sent, off while it runs and while what it changed is read again.
   */
  control: string;
  /** The paths read again to show what it changed; each is read after the write. */
  rereads: readonly string[];
  /** Where the page goes when it leaves with nothing below it, or when it replaces itself. */
  landsOn?: string;
  /** Opens the page on a fresh backend, ready to send. */
  open: () => Promise<WritePage>;
  /** Where the page shows what it says, when not in a toast. */
  said?: () => string | null;
  /**
   * What the page shows once the re-read after a lost answer (named as in `LOST_ANSWERS`) is
   * back, for a write that stays.
   */
  afterReread?: (page: WritePage, answer: string) => Promise<void> | void;
  /**
   * For a page whose control stands on what could not be read again: what it shows instead
   * (its load error), and that the control comes back from there (its Retry) once
   * `answerAgain` has the backend answer again.
   */
  afterFailedReread?: (page: WritePage, answerAgain: () => void) => Promise<void> | void;
  /** The backend's yes and what the page shows for it. */
  success: {
    answer: FakeReply;
    /** Whether the page shows the write made: its success text, its result, its closed sheet. */
    shown: () => boolean;
    /** Whether the page then leaves for where the result shows. */
    leaves?: boolean;
    /**
     * Where the page puts itself in its own place, whatever lies below it, when that depends on
     * what the answer made (a new thing's own page).
     */
    replacedBy?: string;
  };
  /**
   * A refusal (`REFUSAL` unless given) and the text the page shows for it; null for a write
   * whose page takes every answer as its yes and must not tell a refusal apart (a reset request
   * that never says whether the address has an account, a sign-out that signs out here).
   */
  refusal: {
    answer?: FakeReply;
    text: string;
    /** Whether the control takes presses again after it (the page may empty what it needs). */
    controlBack?: boolean;
  } | null;
}

/** Whether the control with the test id takes no press now: gone, disabled or busy. */
export function isOff(testID: string): boolean {
  const control = screen.queryByTestId(testID);
  if (!control) return true;
  const props = control.props as {
    accessibilityState?: { disabled?: boolean; busy?: boolean };
    disabled?: boolean;
    'aria-disabled'?: boolean;
    'aria-busy'?: boolean;
  };
  const state = props.accessibilityState;
  return (
    state?.disabled === true ||
    state?.busy === true ||
    props.disabled === true ||
    props['aria-disabled'] === true ||
    props['aria-busy'] === true
  );
}

/** Whether a success toast with exactly this text was shown; for a driver's `success.shown`. */
export const praised = (text: string) => () =>
  jest.mocked(AppToast.success).mock.calls.some(([message]) => message === text);

const nameOf = (driver: WriteDriver) =>
  driver.from ? `${driver.write.request} from ${driver.from}` : driver.write.request;

/** A page opened for one case, the toasts watched and the write's request at hand. */
async function opened(driver: WriteDriver) {
  const toasts = jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  const page = await driver.open();
  // A control the page does not show, or shows off, would pass every check below.
  await waitFor(() => expect(isOff(driver.control)).toBe(false));
  const sent = () => page.backend.sentTo(driver.path, driver.method);
  const sendOnce = async () => {
    await page.send();
    await waitFor(() => expect(sent()).toHaveLength(1));
    return page.backend.requests.indexOf(sent()[0]!);
  };
  const readAfter = (at: number, path: string) =>
    page.backend.requests.slice(at + 1).some((r) => r.method === 'GET' && r.path === path);
  const moved = () =>
    page.router.pop.mock.calls.length +
    page.router.replace.mock.calls.length +
    page.router.go.mock.calls.length;
  return { page, toasts, sent, sendOnce, readAfter, moved };
}

/**
 * One table over the writes of `list`, each driven by the driver given for it: what the page
 * shows after a yes and after a refusal, and after each lost answer what it says, that its
 * control stays off until what the write changed has been read again, that nothing is sent
 * again, and where the page goes.
 */
export function describeWrites(list: readonly AnyWrite[], drivers: readonly WriteDriver[]) {
  afterEach(() => jest.restoreAllMocks());

  it('has a page driving every write', () => {
    const driven = new Set(drivers.map((d) => d.write));
    expect(list.filter((write) => !driven.has(write)).map((w) => w.request)).toEqual([]);
  });

  describe.each(drivers.map((d) => [nameOf(d), d] as const))('%s', (_, driver) => {
    const { write } = driver;
    const leavesAtOnce = write.secondSend === 'again' && write.leaves !== undefined;
    const lostLeaving = write.leavesWhenLost ?? write.leaves;
    const control = () => isOff(driver.control);

    it.each([
      ['with a page below it', true],
      ['opened by a link', false],
    ])('shows its success %s, and reads again what it changed', async (__, canPop) => {
      const { page, readAfter, sendOnce, moved } = await opened(driver);
      page.router.canPop = () => canPop;
      page.backend.on(driver.method, driver.path, driver.success.answer);
      const at = await sendOnce();
      await waitFor(() => expect(driver.success.shown()).toBe(true));
      for (const path of driver.rereads)
        await waitFor(() => expect(readAfter(at, path)).toBe(true));
      const { replacedBy } = driver.success;
      if (replacedBy !== undefined) {
        await waitFor(() => expect(page.router.replace).toHaveBeenCalledWith(replacedBy));
        expect(moved()).toBe(1);
      } else if (!driver.success.leaves) {
        expect(moved()).toBe(0);
      } else if (canPop && write.leaves && 'back' in write.leaves) {
        await waitFor(() => expect(page.router.pop).toHaveBeenCalledTimes(1));
      } else {
        await waitFor(() => expect(page.router.replace).toHaveBeenCalledWith(driver.landsOn));
      }
    });

    const { refusal } = driver;
    if (!refusal) {
      it('takes a refusal as its yes, and says nothing else', async () => {
        const { page, toasts, sendOnce } = await opened(driver);
        page.backend.on(driver.method, driver.path, REFUSAL);
        await sendOnce();
        await waitFor(() => expect(driver.success.shown()).toBe(true));
        expect(toasts).not.toHaveBeenCalled();
      });
    } else {
      it('shows its own text for a refusal, and no success', async () => {
        const { page, toasts, sendOnce, moved } = await opened(driver);
        page.backend.on(driver.method, driver.path, refusal.answer ?? REFUSAL);
        await sendOnce();
        const { text } = refusal;
        if (driver.said) await waitFor(() => expect(driver.said?.()).toBe(text));
        else await waitFor(() => expect(toasts).toHaveBeenCalledWith(text));
        if (refusal.controlBack ?? true) await waitFor(() => expect(control()).toBe(false));
        expect(driver.success.shown()).toBe(false);
        expect(moved()).toBe(0);
      });
    }

    it.each(LOST_ANSWERS)('after %s', async (answerName, answer, failure) => {
      const { page, toasts, sent, sendOnce, readAfter } = await opened(driver);
      const { backend, router } = page;
      // What the page reads after the write waits, so that the control can be seen kept off.
      let releases: (() => void)[] = [];
      backend.on(driver.method, driver.path, () => {
        releases = driver.rereads.map((path) => backend.hold('GET', path));
        return answer;
      });
      const at = await sendOnce();

      const text = write.says(t, failure);
      if (text === null) {
        expect(toasts).not.toHaveBeenCalled();
      } else if (driver.said) {
        await waitFor(() => expect(driver.said?.()).toBe(text));
      } else {
        await waitFor(() => expect(toasts).toHaveBeenCalledWith(text));
      }
      // Never a plain failure beside it.
      for (const [message] of toasts.mock.calls) expect(message).toBe(text);

      if (leavesAtOnce) {
        // Not offered again from the filled step: the page leaves for where the result shows.
        if ('back' in lostLeaving!) await waitFor(() => expect(router.pop).toHaveBeenCalled());
        else await waitFor(() => expect(router.replace).toHaveBeenCalledWith(driver.landsOn));
      }
      // With nothing to read again, a write that stays frees its control at once.
      if (leavesAtOnce || write.refreshes !== null) expect(control()).toBe(true);

      for (const release of releases) release();
      for (const path of driver.rereads)
        await waitFor(() => expect(readAfter(at, path)).toBe(true));

      if (leavesAtOnce) {
        expect(control()).toBe(true);
      } else if (driver.afterReread) {
        await driver.afterReread(page, answerName);
      } else {
        await waitFor(() => expect(control()).toBe(false));
      }
      expect(sent()).toHaveLength(1);
    });

    const readsAgain = write.refreshes !== null && driver.rereads.length > 0;
    (readsAgain ? it : it.skip)(
      'after a lost answer that cannot be read again: no success, and not offered again before it is',
      async () => {
        const { page, sent, sendOnce, readAfter, moved } = await opened(driver);
        const { backend } = page;
        let releases: (() => void)[] = [];
        let restores: (() => void)[] = [];
        backend.on(driver.method, driver.path, () => {
          restores = driver.rereads.map((path) =>
            backend.override('GET', path, { status: 503, raw: '<html>Unavailable</html>' }),
          );
          releases = driver.rereads.map((path) => backend.hold('GET', path));
          return LOST_ANSWERS[1]![1];
        });
        const at = await sendOnce();
        for (const path of driver.rereads) {
          await waitFor(() => expect(readAfter(at, path)).toBe(true));
        }
        expect(control()).toBe(true);
        for (const release of releases) release();

        if (driver.afterFailedReread) {
          await driver.afterFailedReread(page, () => restores.forEach((restore) => restore()));
          await waitFor(() => expect(control()).toBe(false));
          expect(moved()).toBe(0);
        } else if (write.secondSend === 'again' && !leavesAtOnce) {
          // Sent again it would be made twice: off while nothing could be read, then offered
          // again once the thread is back without it.
          const failedReads = backend.requests.length;
          await waitFor(() => expect(backend.requests.length).toBeGreaterThan(failedReads));
          expect(control()).toBe(true);
          for (const restore of restores) restore();
          await waitFor(() => expect(control()).toBe(false), { timeout: 10_000 });
        } else if (!leavesAtOnce) {
          await waitFor(() => expect(control()).toBe(false));
          expect(moved()).toBe(0);
        } else {
          expect(control()).toBe(true);
        }
        expect(driver.success.shown()).toBe(false);
        expect(sent()).toHaveLength(1);
      },
    );
  });
}
