/*
 * Drives the controller with faked dependencies through reveal, failure, hosted page and clipboard
 * wipe. `setup` gives each test its own controller, a queue of answers, an in-memory clipboard and
 * a foreground flag, which the test reads and changes through closures. Time moves only when a
 * test advances Jest's fake clock. Promise work that a timer or an app state change starts is not
 * finished by that, so such tests call `flush` before they look at the clipboard.
 */
import { ApiError } from '@/core/errors/api_error';
import {
  IframeSensitiveDetails,
  NativeSensitiveDetails,
  type SensitiveDetails,
} from '@/features/cards/data/models/sensitive_details';
import { SensitiveController, type SensitiveDeps } from './sensitive_controller';

const NATIVE = new NativeSensitiveDetails({
  card_number: '4242 4242 4242 4821',
  cvv: '317',
  expiry_date: '08/29',
});
/**
 * The domain is https, so the composed address passes the origin check and the controller opens
 * the hosted page instead of revealing values.
 */
const HOSTED = new IframeSensitiveDetails({
  iframe_params: { iframe_domain: 'https://issuer.example', token: 't', card_id: 'c', lang: 'en' },
});

/**
 * Answers are used up in order, one per request, and after the last one NATIVE is served. They are
 * functions so that a rejected promise comes into being only when the controller asks for it.
 */
function setup(answers: (() => Promise<SensitiveDetails>)[] = [() => Promise.resolve(NATIVE)]) {
  let clipboard = '';
  let active = true;
  const request = jest.fn(() => (answers.shift() ?? (() => Promise.resolve(NATIVE)))());
  const deps: SensitiveDeps = {
    request,
    texts: { Verification_required: 'Verification required', Could_not_load_card_details: 'CNL' },
    writeClipboard: jest.fn(async (text: string) => {
      clipboard = text;
    }),
    readClipboard: jest.fn(async () => {
      // Mirrors the platform's refusal. A wipe tried while away would fail here with its deadline
      // already cleared, and the return would then have nothing left to run.
      if (!active) throw new Error('refused in the background');
      return clipboard;
    }),
    isActive: () => active,
    onRevealed: jest.fn(),
    onCopied: jest.fn(),
    devOrigin: undefined,
    // This is the faked clock, so the wipe deadline and the timers advance together.
    now: () => Date.now(),
  };
  const controller = new SensitiveController(deps);
  return {
    controller,
    request,
    deps,
    clipboard: () => clipboard,
    setClipboard: (text: string) => {
      clipboard = text;
    },
    setActive: (value: boolean) => {
      active = value;
    },
  };
}

/**
 * Lets chained awaits, such as the wipe's read followed by its write, settle without moving the
 * fake clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reveal and auto-hide', () => {
  it('counts down from 90 each second and hides at 90 s', async () => {
    const { controller } = setup();
    await controller.fetch();
    expect(controller.value.details?.cvv).toBe('317');
    expect(controller.value.secondsLeft).toBe(90);
    jest.advanceTimersByTime(1000);
    expect(controller.value.secondsLeft).toBe(89);
    // 1 s and 88 s make 89 ticks, which leaves 1. At 90 s the hide timer and the last tick fall
    // due together; in either order the count ends at 0 and the details are gone.
    jest.advanceTimersByTime(88_000);
    expect(controller.value.secondsLeft).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(controller.value.details).toBeUndefined();
    expect(controller.value.secondsLeft).toBe(0);
    expect(controller.value.loading).toBe(false);
  });

  it('sends one request at a time', async () => {
    // The promise hands its resolver to `release`, so the test decides when the answer lands.
    let release: (value: SensitiveDetails) => void = () => undefined;
    const { controller, request } = setup([() => new Promise((resolve) => (release = resolve))]);
    void controller.fetch();
    // The first call sets `loading` before its first await, so this one returns at once without a
    // request.
    void controller.fetch();
    expect(request).toHaveBeenCalledTimes(1);
    release(NATIVE);
    await flush();
    expect(controller.value.details).toBeDefined();
  });

  it.each([
    ['a hide', (c: SensitiveController) => c.hide()],
    ['disposal', (c: SensitiveController) => c.dispose()],
  ])('drops an answer overtaken by %s', async (_, overtake) => {
    let release: (value: SensitiveDetails) => void = () => undefined;
    const { controller, deps } = setup([() => new Promise((resolve) => (release = resolve))]);
    void controller.fetch();
    // Both ways raise the controller's counter. The waiting fetch then finds its own number
    // outdated and stops before `onRevealed`.
    overtake(controller);
    release(NATIVE);
    await flush();
    expect(controller.value.details).toBeUndefined();
    expect(deps.onRevealed).not.toHaveBeenCalled();
  });

  it('drops an answer that lands while the app is away, and asks again on Show details', async () => {
    let release: (value: SensitiveDetails) => void = () => undefined;
    const { controller, setActive, request } = setup([
      () => new Promise((resolve) => (release = resolve)),
    ]);
    void controller.fetch();
    setActive(false);
    // Nothing is shown yet, so going to the background does not hide and the counter stays the
    // same. The foreground check alone drops this answer, and `loading` is still cleared, without
    // which the later fetch would be ignored.
    controller.appStateChanged('background');
    release(NATIVE);
    await flush();
    expect(controller.value.details).toBeUndefined();
    expect(controller.value.loading).toBe(false);
    setActive(true);
    await controller.fetch();
    expect(request).toHaveBeenCalledTimes(2);
    expect(controller.value.details).toBeDefined();
  });

  it('hides values and the hosted page on going to the background, not when inactive', async () => {
    const { controller } = setup([() => Promise.resolve(NATIVE), () => Promise.resolve(HOSTED)]);
    await controller.fetch();
    // iOS reports this state for short interruptions, and the controller acts on neither the
    // values nor the clipboard.
    controller.appStateChanged('inactive');
    expect(controller.value.details).toBeDefined();
    controller.appStateChanged('background');
    expect(controller.value.details).toBeUndefined();
    await controller.fetch();
    expect(controller.value.hostedUrl).toContain('https://issuer.example/iframe/card?');
    controller.appStateChanged('background');
    expect(controller.value.hostedUrl).toBeUndefined();
  });
});

describe('failures', () => {
  // Status 428 wins over the error's own text "Please verify". Other ApiErrors show their message
  // unless it is empty, and the text of a foreign error such as "offline" is not shown.
  it.each([
    [
      'a declined verification',
      new ApiError(428, 'x', 'y', 'Please verify'),
      'Verification required',
    ],
    ['an ApiError with a message', new ApiError(400, 'x', 'y', 'Card locked'), 'Card locked'],
    ['an ApiError without one', new ApiError(500, 'x', 'y', ''), 'CNL'],
    ['any other failure', new Error('offline'), 'CNL'],
  ])('%s shows its message', async (_, error, message) => {
    const { controller } = setup([() => Promise.reject(error)]);
    await controller.fetch();
    expect(controller.value.errorMessage).toBe(message);
    expect(controller.value.loading).toBe(false);
  });

  // The first answer composes to an empty address and the second is refused for its scheme, as no
  // development origin is set. Both end before a load timer starts.
  it.each([
    ['no address', new IframeSensitiveDetails({})],
    ['a plain-http address', new IframeSensitiveDetails({ iframe_url: 'http://evil.example/x' })],
  ])('a hosted answer with %s cannot load', async (_, answer) => {
    const { controller } = setup([() => Promise.resolve(answer)]);
    await controller.fetch();
    expect(controller.value.hostedUrl).toBeUndefined();
    expect(controller.value.errorMessage).toBe('CNL');
  });
});

describe('the hosted page', () => {
  it('fails when still unfinished at 9 s, even if it finishes later', async () => {
    const { controller } = setup([() => Promise.resolve(HOSTED)]);
    await controller.fetch();
    jest.advanceTimersByTime(8999);
    expect(controller.value.pageFailed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controller.value.pageFailed).toBe(true);
    // Failure is final for this load: a late finish must not bring back a page already reported as
    // failed.
    controller.pageFinished();
    expect(controller.value.pageLoaded).toBe(false);
  });

  it('a finished page stays; only main-frame errors fail it', async () => {
    const { controller } = setup([() => Promise.resolve(HOSTED), () => Promise.resolve(HOSTED)]);
    await controller.fetch();
    // An error outside the main frame leaves the load timer running. The finish then cancels it,
    // so 20 s later the page still counts as loaded.
    controller.resourceError(false);
    controller.pageFinished();
    jest.advanceTimersByTime(20_000);
    expect(controller.value).toMatchObject({ pageLoaded: true, pageFailed: false });
    controller.hide();
    // The new fetch resets `pageLoaded` and `pageFailed`, so the main-frame error is judged on a
    // fresh load.
    await controller.fetch();
    controller.resourceError(true);
    expect(controller.value.pageFailed).toBe(true);
  });
});

describe('the clipboard wipe', () => {
  it('empties our value at 45 s, and each copy restarts the time', async () => {
    const { controller, clipboard, deps } = setup();
    await controller.fetch();
    await controller.copy('4242');
    jest.advanceTimersByTime(30_000);
    // This copy at 30 s cancels the timer due at 45 s and sets a new one for 75 s. At 74.999 s the
    // value is still there, and 1 ms later it is wiped.
    await controller.copy('317');
    jest.advanceTimersByTime(44_999);
    await flush();
    expect(clipboard()).toBe('317');
    jest.advanceTimersByTime(1);
    await flush();
    expect(clipboard()).toBe('');
    expect(deps.onCopied).toHaveBeenCalledTimes(2);
  });

  it('leaves a clipboard that holds something else', async () => {
    const { controller, clipboard, setClipboard } = setup();
    await controller.copy('317');
    // The wipe compares what it reads with the last copied value, "317", and leaves a different
    // text untouched.
    setClipboard('a note of mine');
    jest.advanceTimersByTime(45_000);
    await flush();
    expect(clipboard()).toBe('a note of mine');
  });

  it('wipes on the return when the deadline passed while away', async () => {
    const { controller, clipboard, setActive } = setup();
    await controller.copy('317');
    setActive(false);
    controller.appStateChanged('background');
    // The timer fires at 45 s but skips the wipe because the app is away, and the deadline is
    // kept. At 60 s the return finds it passed. The flag must be set before the event, or the read
    // would be refused.
    jest.advanceTimersByTime(60_000);
    await flush();
    expect(clipboard()).toBe('317');
    setActive(true);
    controller.appStateChanged('active');
    await flush();
    expect(clipboard()).toBe('');
  });

  it('a return before the deadline waits for it', async () => {
    const { controller, clipboard } = setup();
    await controller.copy('317');
    jest.advanceTimersByTime(10_000);
    // Only 10 s of the 45 have passed, so the deadline check fails and the timer stays in charge.
    controller.appStateChanged('active');
    await flush();
    expect(clipboard()).toBe('317');
  });

  it.each([
    ['still ours', '317', ''],
    ['replaced', 'mine', 'mine'],
  ])('closing the page with a wipe pending clears it at once when %s', async (_, held, left) => {
    const { controller, clipboard, setClipboard } = setup();
    await controller.copy('317');
    setClipboard(held);
    // Disposal does not wait for the timer: a deadline still set starts the wipe at once, with the
    // same comparison as usual.
    controller.dispose();
    await flush();
    expect(clipboard()).toBe(left);
  });

  it('closing the page without a copy leaves the clipboard alone', async () => {
    const { controller, deps } = setup();
    // Without a copy there is no deadline, so disposal starts no wipe.
    controller.dispose();
    await flush();
    expect(deps.writeClipboard).not.toHaveBeenCalled();
  });
});
