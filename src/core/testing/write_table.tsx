// Test support: every write of a list, driven through the page that sends it, against each
// answer after which no page can tell whether the backend carried it out.
import { screen, waitFor } from '@testing-library/react-native';
import { t } from '@/core/i18n';
import type { FakeBackend, FakeReply } from '@/core/network/fake_backend';
import { AppToast } from '@/core/widgets/app_toast';
import type { AnyWrite } from '@/core/writes/write_spec';
import type { FakeRouter } from './page_test_container';

/** A write the backend made, answered so that nothing can tell what it made. */
export const LOST_ANSWERS: readonly [string, FakeReply][] = [
  ['no answer', { networkError: true }],
  ['a 503', { status: 503, raw: '<html>Service Unavailable</html>' }],
  ['an HTML page', { status: 200, raw: '<!doctype html><title>Sign in to the wifi</title>' }],
  ['JSON cut short', { status: 200, raw: '{"status":"COMPL' }],
];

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
   * The test id of the control that sent it, off until the re-read is back; none for a write
   * that follows a step outside the page (the identity check's end).
   */
  control?: string;
  /** The paths read again to show what it changed; each is read after the write. */
  rereads: readonly string[];
  /** The location it lands on when it replaces the page. */
  landsOn?: string;
  /** Opens the page on a fresh backend, ready to send. */
  open: () => Promise<WritePage>;
  /** Where the page shows what it says, when not in a toast. */
  said?: () => string | null;
  /** What the page shows once the re-read is back, for a write that stays. */
  afterReread?: (page: WritePage) => Promise<void> | void;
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

const nameOf = (driver: WriteDriver) =>
  driver.from ? `${driver.write.request} from ${driver.from}` : driver.write.request;

/**
 * One table over the writes of `list`: each is driven by the driver given for it, once for each
 * lost answer. It checks what the page says, that the control stays off until what the write
 * changes has been read again, that nothing is sent again, and where the page goes.
 */
export function describeWrites(list: readonly AnyWrite[], drivers: readonly WriteDriver[]) {
  afterEach(() => jest.restoreAllMocks());

  it('has a page driving every write', () => {
    const driven = new Set(drivers.map((d) => d.write));
    expect(list.filter((write) => !driven.has(write)).map((w) => w.request)).toEqual([]);
  });

  describe.each(drivers.map((d) => [nameOf(d), d] as const))('%s', (_, driver) => {
    const { write } = driver;
    const leaves = !('stays' in write.lands);

    it.each(LOST_ANSWERS)('after %s', async (__, answer) => {
      const toasts = jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
      jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
      const page = await driver.open();
      const { backend, router } = page;
      // What the page reads after the write waits, so that the control can be seen kept off.
      let releases: (() => void)[] = [];
      backend.on(driver.method, driver.path, () => {
        releases = driver.rereads.map((path) => backend.hold('GET', path));
        return answer;
      });
      const sent = () => backend.sentTo(driver.path, driver.method);

      await page.send();
      await waitFor(() => expect(sent()).toHaveLength(1));
      const writeAt = backend.requests.indexOf(sent()[0]!);

      const text = write.says(t);
      if (text === null) {
        expect(toasts).not.toHaveBeenCalled();
      } else if (driver.said) {
        await waitFor(() => expect(driver.said?.()).toBe(text));
      } else {
        await waitFor(() => expect(toasts).toHaveBeenCalledWith(text));
      }
      // Never a plain failure beside it.
      for (const [message] of toasts.mock.calls) expect(message).toBe(text);

      if (leaves) {
        // Not offered again from the filled step: the page leaves for where the result shows.
        if ('back' in write.lands) await waitFor(() => expect(router.pop).toHaveBeenCalled());
        else await waitFor(() => expect(router.replace).toHaveBeenCalledWith(driver.landsOn));
      }
      const off = () => (driver.control === undefined ? true : isOff(driver.control));
      // With nothing to read again, a write that stays frees its control at once.
      if (leaves || write.rereads !== null) expect(off()).toBe(true);

      for (const release of releases) release();
      const readAfter = (path: string) =>
        backend.requests.slice(writeAt + 1).some((r) => r.method === 'GET' && r.path === path);
      for (const path of driver.rereads) await waitFor(() => expect(readAfter(path)).toBe(true));

      if (leaves) {
        expect(off()).toBe(true);
      } else if (driver.afterReread) {
        await driver.afterReread(page);
      } else if (driver.control !== undefined) {
        const control = driver.control;
        await waitFor(() => expect(isOff(control)).toBe(false));
      }
      expect(sent()).toHaveLength(1);
    });
  });
}
