// For tests of what the web build puts in the page: react-native-web renders into jsdom.
import { act, type ReactElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { BackHandler } from 'react-native';
import { AppOverlays } from '@/core/widgets/app_overlays';
import { modalStack } from '@/core/widgets/modal_stack';
import { PhoneFrame } from '@/core/widgets/test_support';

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

/**
 * Renders `element` beside the app's sheets, dialogs and toasts and runs `check`; then every
 * sheet goes and everything is unmounted, before the shared clean-up counts the hosts still shown.
 */
export async function withOverlays(element: ReactNode, check: () => void | Promise<void>) {
  // The web has no back button; the host would only be told so.
  const back = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: () => {} });
  show(
    <PhoneFrame>
      {element}
      <AppOverlays />
    </PhoneFrame>,
  );
  try {
    await check();
  } finally {
    act(() => {
      for (const entry of modalStack.entries()) modalStack.remove(entry.id);
    });
    unmountAll();
    back.mockRestore();
  }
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
