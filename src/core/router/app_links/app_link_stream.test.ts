/*
 * Drives `createAppLinkStream` with a fake platform source and checks who hears which link. Links
 * enter through the callback handed to the source or through `emit`, and both take the same way to
 * the listeners. The source is attached with the first listener and let go with the last, which
 * the fake counts.
 */
import { createAppLinkStream } from './app_link_stream';
import type { AppLink } from './app_link';

function fakeSource() {
  const source = {
    // Throws until `attach` replaces it, so delivering before anyone listens fails the test
    // instead of passing unnoticed.
    deliver: (_url: string): void => {
      throw new Error('nobody attached');
    },
    attached: 0,
    detached: 0,
    attach(onUrl: (url: string) => void) {
      source.attached += 1;
      source.deliver = onUrl;
      return () => {
        source.detached += 1;
        source.deliver = () => {};
      };
    },
  };
  return source;
}

describe('the app-link stream', () => {
  it('gives every current listener every link, as a parsed address', () => {
    const source = fakeSource();
    const stream = createAppLinkStream((onUrl) => source.attach(onUrl));
    const first: AppLink[] = [];
    const second: AppLink[] = [];
    stream.listen((link) => first.push(link));
    stream.listen((link) => second.push(link));

    source.deliver('com.kindralo.tarvel://verify-email?code=1');
    stream.emit('com.kindralo.tarvel://auth/google/callback?token=t');

    expect(first.map((l) => l.host)).toEqual(['verify-email', 'auth']);
    expect(second.map((l) => l.host)).toEqual(['verify-email', 'auth']);
    expect(source.attached).toBe(1);
  });

  it('loses links while nobody listens and lets go of the platform then', () => {
    const source = fakeSource();
    const stream = createAppLinkStream((onUrl) => source.attach(onUrl));
    const heard: string[] = [];
    const stop = stream.listen((link) => heard.push(link.href));
    stop();
    expect(source.detached).toBe(1);

    // The listener set is empty now, so this link is not kept for later. The next `listen`
    // attaches the source anew, which makes `deliver` work again.
    stream.emit('app://lost');
    stream.listen((link) => heard.push(link.href));
    source.deliver('app://kept');

    expect(heard).toEqual(['app://kept']);
  });

  it('drops texts that are not addresses', () => {
    const stream = createAppLinkStream(() => () => {});
    const listener = jest.fn();
    stream.listen(listener);
    stream.emit('');
    stream.emit('not a link');
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps delivering to the others when one listener stops during a link', () => {
    const stream = createAppLinkStream(() => () => {});
    const later = jest.fn();
    const stop = stream.listen(() => stop());
    stream.listen(later);
    stream.emit('app://x');
    stream.emit('app://y');
    expect(later).toHaveBeenCalledTimes(2);
  });
});
