/*
 * Drives the web's Escape listener on a bare `EventTarget` in place of the document, checking
 * which keys reach the callback and when the key is withheld from the page.
 */
import { listenForEscape } from './escape_key.web';

function keydown(key: string): Event {
  // `preventDefault` does nothing on an event that is not cancelable, so `defaultPrevented` would
  // stay false whatever the listener did.
  return Object.assign(new Event('keydown', { cancelable: true }), { key });
}

describe('Escape on the web build', () => {
  it('hands Escape, and no other key, to the listener until it stops', () => {
    const page = new EventTarget();
    const onEscape = jest.fn(() => true);
    const stop = listenForEscape(onEscape, page);

    const escape = keydown('Escape');
    page.dispatchEvent(keydown('Enter'));
    page.dispatchEvent(escape);
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(escape.defaultPrevented).toBe(true);

    stop();
    page.dispatchEvent(keydown('Escape'));
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('leaves the key to the page when nothing was open to close', () => {
    const page = new EventTarget();
    listenForEscape(() => false, page);
    const escape = keydown('Escape');
    page.dispatchEvent(escape);
    expect(escape.defaultPrevented).toBe(false);
  });
});
