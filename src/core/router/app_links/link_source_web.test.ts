import { config } from '@/core/config';
import { platformLinkSource } from './link_source.web';

// The test runtime has no DOM window: lend it an event target for the messages.
const target = new EventTarget();
const host = window as unknown as Record<string, unknown>;
beforeAll(() => {
  // Bound because an EventTarget's methods must run on a real EventTarget, while the source calls
  // them on `window`.
  host.addEventListener = target.addEventListener.bind(target);
  host.removeEventListener = target.removeEventListener.bind(target);
});
afterAll(() => {
  delete host.addEventListener;
  delete host.removeEventListener;
});

/**
 * `dispatchEvent` runs the listeners before it returns, so a test can look at the result right
 * away.
 */
const post = (data: unknown, origin: string) =>
  target.dispatchEvent(new MessageEvent('message', { data, origin }));

const CALLBACK = `${config.appLinkScheme}://auth/google/callback?token=at_1`;

describe('the web link source', () => {
  it('takes an app link posted from the API origin', () => {
    const heard: string[] = [];
    const stop = platformLinkSource((url) => heard.push(url));
    post(CALLBACK, config.apiOrigin);
    // The scheme is matched without regard to case, but the link is handed on exactly as posted.
    post(CALLBACK.toUpperCase(), config.apiOrigin);
    stop();
    // Posted after `stop`, so the list stays at two links.
    post(CALLBACK, config.apiOrigin);
    expect(heard).toEqual([CALLBACK, CALLBACK.toUpperCase()]);
  });

  // The look-alike origin begins with the API's origin, which an exact comparison still refuses;
  // the last row has a good link, but inside an object.
  it.each([
    ['another origin', CALLBACK, 'https://evil.example'],
    ['a look-alike origin', CALLBACK, `${config.apiOrigin}.evil.example`],
    ['a web address', 'https://evil.example/login', config.apiOrigin],
    ['a javascript address', 'javascript:alert(1)', config.apiOrigin],
    ['something that is no text', { url: CALLBACK }, config.apiOrigin],
  ])('ignores %s', (_, data, origin) => {
    const heard: string[] = [];
    const stop = platformLinkSource((url) => heard.push(url));
    post(data, origin);
    stop();
    expect(heard).toEqual([]);
  });
});
