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
   * What the page rightly does after a lost answer (named as in `LOST_ANSWERS`) once what it
   * read again is back, when not staying as it was without a success: 'made' where that shows
   * the write made (or the write tells it from the answer alone) and the page goes on as after a
   * success; 'leaves' where it leaves without one (what it needed may be used up).
   */
  afterLost?: (answer: string) => 'made' | 'leaves' | undefined;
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

/** Whether the write leaves for its result at once after a lost answer. */
const leavesAtOnce = (write: AnyWrite) =>
  write.secondSend === 'again' && write.leaves !== undefined;

/** That the driver reads again what its write changes: some paths exactly when it has a re-read. */
export function readsAgainWhatItChanges(driver: WriteDriver): void {
  expect({ rereads: driver.rereads.length > 0 }).toEqual({
    rereads: driver.write.refreshes !== null,
  });
}

/**
 * After a yes: the page shows it while what the write changed is still being read, the reads
 * having been sent after the write, and goes where its result shows.
 */
export async function showsItsSuccess(driver: WriteDriver, canPop: boolean): Promise<void> {
  const { write } = driver;
  const { page, readAfter, sendOnce, moved } = await opened(driver);
  const { backend } = page;
  page.router.canPop = () => canPop;
  let releases: (() => void)[] = [];
  backend.on(driver.method, driver.path, () => {
    releases = driver.rereads.map((path) => backend.hold('GET', path));
    return driver.success.answer;
  });
  const at = await sendOnce();
  // Its success never waits for what it changed.
  await waitFor(() => expect(driver.success.shown()).toBe(true));
  for (const path of driver.rereads) await waitFor(() => expect(readAfter(at, path)).toBe(true));
  for (const release of releases) release();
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
}

/** A write whose page takes every answer as its yes: a refusal shows it too, and nothing else. */
export async function takesARefusalAsItsYes(driver: WriteDriver): Promise<void> {
  const { page, toasts, sendOnce } = await opened(driver);
  page.backend.on(driver.method, driver.path, REFUSAL);
  await sendOnce();
  await waitFor(() => expect(driver.success.shown()).toBe(true));
  expect(toasts).not.toHaveBeenCalled();
}

/** After a refusal: the page's own text, and no success. */
export async function showsItsRefusal(
  driver: WriteDriver,
  refusal: NonNullable<WriteDriver['refusal']>,
): Promise<void> {
  const { page, toasts, sendOnce, moved } = await opened(driver);
  page.backend.on(driver.method, driver.path, refusal.answer ?? REFUSAL);
  await sendOnce();
  const { text } = refusal;
  if (driver.said) await waitFor(() => expect(driver.said?.()).toBe(text));
  else await waitFor(() => expect(toasts).toHaveBeenCalledWith(text));
  if (refusal.controlBack ?? true) await waitFor(() => expect(isOff(driver.control)).toBe(false));
  expect(driver.success.shown()).toBe(false);
  expect(moved()).toBe(0);
}

/**
 * After a lost answer: what the write says, the control off until what it changed has been read
 * again, nothing sent again; the page leaves at once where a second send would make it again,
 * and otherwise shows no success and stays where it is unless the driver says why not.
 */
export async function afterALostAnswer(
  driver: WriteDriver,
  answerName: string,
  answer: FakeReply,
  failure: unknown,
): Promise<void> {
  const { write } = driver;
  const control = () => isOff(driver.control);
  const { page, toasts, sent, sendOnce, readAfter, moved } = await opened(driver);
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

  const atOnce = leavesAtOnce(write);
  if (atOnce) {
    // Not offered again from the filled step: the page leaves for where the result shows.
    const lostLeaving = write.leavesWhenLost ?? write.leaves;
    if ('back' in lostLeaving!) await waitFor(() => expect(router.pop).toHaveBeenCalled());
    else await waitFor(() => expect(router.replace).toHaveBeenCalledWith(driver.landsOn));
  }
  // With nothing to read again, a write that stays frees its control at once.
  if (atOnce || write.refreshes !== null) expect(control()).toBe(true);

  for (const release of releases) release();
  for (const path of driver.rereads) await waitFor(() => expect(readAfter(at, path)).toBe(true));

  if (atOnce) {
    expect(control()).toBe(true);
  } else {
    if (driver.afterReread) await driver.afterReread(page, answerName);
    else await waitFor(() => expect(control()).toBe(false));
    const goesOn = driver.afterLost?.(answerName);
    // A wrong success after a lost answer: praised, or gone, though nothing shows it made.
    if (goesOn !== 'made') expect(driver.success.shown()).toBe(false);
    const movesAsASuccess =
      goesOn === 'made' && (driver.success.leaves || driver.success.replacedBy !== undefined);
    if (goesOn !== 'leaves' && !movesAsASuccess) expect(moved()).toBe(0);
  }
  expect(sent()).toHaveLength(1);
}

/**
 * After a lost answer whose re-read fails: no success, and a write a second send would make
 * again is not offered again before what it changed could be read.
 */
export async function afterAnUnreadableLostAnswer(driver: WriteDriver): Promise<void> {
  readsAgainWhatItChanges(driver);
  const { write } = driver;
  const control = () => isOff(driver.control);
  const atOnce = leavesAtOnce(write);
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
  } else if (write.secondSend === 'again' && !atOnce) {
    // Sent again it would be made twice: off while nothing could be read, then offered
    // again once the thread is back without it.
    const failedReads = backend.requests.length;
    await waitFor(() => expect(backend.requests.length).toBeGreaterThan(failedReads));
    expect(control()).toBe(true);
    for (const restore of restores) restore();
    await waitFor(() => expect(control()).toBe(false), { timeout: 10_000 });
  } else if (!atOnce) {
    await waitFor(() => expect(control()).toBe(false));
    expect(moved()).toBe(0);
  } else {
    expect(control()).toBe(true);
  }
  // Unless the page takes every answer as its yes.
  if (driver.refusal !== null) expect(driver.success.shown()).toBe(false);
  expect(sent()).toHaveLength(1);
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
    it('reads again what its write changes', () => readsAgainWhatItChanges(driver));

    it.each([
      ['with a page below it', true],
      ['opened by a link', false],
    ])('shows its success %s while what it changed is read again', (__, canPop) =>
      showsItsSuccess(driver, canPop),
    );

    const { refusal } = driver;
    if (!refusal) {
      it('takes a refusal as its yes, and says nothing else', () => takesARefusalAsItsYes(driver));
    } else {
      it('shows its own text for a refusal, and no success', () =>
        showsItsRefusal(driver, refusal));
    }

    it.each(LOST_ANSWERS)('after %s', (answerName, answer, failure) =>
      afterALostAnswer(driver, answerName, answer, failure),
    );

    if (driver.write.refreshes !== null) {
      it('after a lost answer that cannot be read again: no success, and not offered again before it is', () =>
        afterAnUnreadableLostAnswer(driver));
    }
  });
}
