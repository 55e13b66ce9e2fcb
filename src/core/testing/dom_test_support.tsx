// For tests of what the web build puts in the page: react-native-web renders into jsdom.
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

const roots: Root[] = [];

/** Renders `element` into the page; `unmountAll` takes it away again. */
export function show(element: ReactElement): HTMLElement {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  roots.push(root);
  act(() => root.render(element));
  return host;
}

export function unmountAll() {
  act(() => {
    for (const root of roots.splice(0)) root.unmount();
  });
  document.body.innerHTML = '';
}

/** What Tab stops at: the elements a keyboard can reach, in the page's order. */
export function tabStops(host: Element): Element[] {
  return Array.from(host.querySelectorAll('[tabindex], a, button, input, select, textarea')).filter(
    (e) => e.getAttribute('tabindex') !== '-1' && !(e as HTMLInputElement).disabled,
  );
}

/** Presses Space on `target`; gives the key's event. */
export function pressSpace(target: Element, repeat = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: ' ', repeat, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}
