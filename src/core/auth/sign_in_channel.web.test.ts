/*
 * Runs the web build's sign-in channel on the runtime's own `BroadcastChannel` and `EventTarget`,
 * with several channels in one process acting as tabs. Listeners made by `heard` count their
 * calls, and the functions collected in `stops` end the watching after each test, so a channel
 * does not go on hearing what a later test announces.
 */
import { openSignInChannel } from './sign_in_channel.web';

/** Resolves once `listener` has been called `times` times. */
function heard(times = 1) {
  let count = 0;
  let done: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => (done = resolve));
  return {
    listener: () => {
      count += 1;
      if (count >= times) done();
    },
    reached,
    // A function and not the number itself, which would be copied while still 0.
    count: () => count,
  };
}

describe('the tabs of one browser', () => {
  const stops: (() => void)[] = [];
  afterEach(() => {
    for (const stop of stops.splice(0)) stop();
  });

  it('hear what another tab announces, and not their own', async () => {
    const [first, second, third] = [openSignInChannel(), openSignInChannel(), openSignInChannel()];
    const own = heard();
    const others = [heard(), heard()];
    stops.push(first.watch(own.listener));
    stops.push(second.watch(others[0].listener), third.watch(others[1].listener));

    first.announce();
    // Messages arrive asynchronously, so the counts are read after both other tabs have heard.
    await Promise.all(others.map((other) => other.reached));

    expect(own.count()).toBe(0);
    expect(others.map((other) => other.count())).toEqual([1, 1]);
  });

  it('look again when the tab is shown or focused, in case a message was missed', () => {
    // The page's document and window, as far as the channel uses them.
    const page = globalThis as { document?: unknown; window?: unknown };
    const shownPage = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const browserWindow = new EventTarget();
    const { document, window } = page;
    page.document = shownPage;
    page.window = browserWindow;
    stops.push(() => {
      page.document = document;
      page.window = window;
    });
    const seen = heard();
    stops.push(openSignInChannel().watch(seen.listener));

    shownPage.dispatchEvent(new Event('visibilitychange'));
    browserWindow.dispatchEvent(new Event('focus'));
    shownPage.visibilityState = 'hidden';
    shownPage.dispatchEvent(new Event('visibilitychange'));

    // The visible change and the focus make 2; the change to hidden is not passed on.
    expect(seen.count()).toBe(2);
  });
});
