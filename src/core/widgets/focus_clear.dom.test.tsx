/*
 * Exercises the hook that scrolls a focused row out from under a bar, on a small page with one
 * list row and one bar button. A test mounts the page, places an element, focuses it and checks
 * what the list was told to scroll. The placing has to come before the focus, since `focus` also
 * runs the frames queued by then.
 */
import { act, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { useFocusClearOf } from './focus_clear.web';

// jsdom lays nothing out: each element says where it is, and the list records its scrolls.
const BAR_TOP = 783;

function place(element: Element, top: number, height: number) {
  jest
    .spyOn(element, 'getBoundingClientRect')
    .mockReturnValue({ top, bottom: top + height, height } as DOMRect);
}

function Shell() {
  const body = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useFocusClearOf(body, bar, 'bottom');
  return (
    <>
      <div ref={body}>
        <div id="list" style={{ overflowY: 'auto' }}>
          <button id="row">Groceries</button>
        </div>
      </div>
      <div ref={bar}>
        <button id="tab">Home</button>
      </div>
    </>
  );
}

let root: Root | null = null;
// The frames the page asked for, run when the test says the next one comes.
let frames: FrameRequestCallback[] = [];

function mount() {
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() => root?.render(<Shell />));
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const list = byId('list');
  // jsdom reports 0 for both, which would leave the list with nothing to scroll.
  Object.defineProperties(list, {
    scrollHeight: { value: 2000 },
    clientHeight: { value: 844 },
  });
  const scrollBy = jest.fn();
  list.scrollBy = scrollBy as typeof list.scrollBy;
  place(byId('tab').parentElement!, BAR_TOP, 61);
  return { byId, scrollBy };
}

/** Focuses `element` as a keyboard would (or a pointer, whose focus shows no ring). */
function focus(element: HTMLElement, visible = true) {
  // Only the focus ring is decided by the test; other selectors go to the prototype's `matches`,
  // which the spy on this one element leaves intact.
  jest.spyOn(element, 'matches').mockImplementation((selector) => {
    if (selector === ':focus-visible') return visible;
    return HTMLElement.prototype.matches.call(element, selector);
  });
  element.focus();
  // `splice` empties the queue before the callbacks run, so a frame requested by one of them waits
  // for the next call.
  for (const frame of frames.splice(0)) frame(0);
}

beforeEach(() => {
  // `push` returns the new length, which serves as a non-zero request id.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => root?.unmount());
  frames = [];
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('a focus kept clear of the tab bar', () => {
  // Both rows end up 8 above the bar: the first reaches 757 + 60 = 817, which is 34 past 783, and
  // moves by 42; the second reaches 844, 61 past it, and moves by 69.
  it.each([
    ['half under the bar', 757, 42],
    ['wholly under it', 784, 69],
  ])('lifts a row %s above it, ring and all', (_, top, by) => {
    const { byId, scrollBy } = mount();
    place(byId('row'), top, 60);
    focus(byId('row'));
    expect(scrollBy).toHaveBeenCalledWith({ top: by, behavior: 'instant' });
  });

  // The pointer case uses the same position as the row lifted by 42, so only the missing focus
  // ring makes the difference.
  it.each([
    ['a row already clear of it', 'row', 600, true],
    ['a row a pointer focused', 'row', 757, false],
    ['a tab of the bar itself', 'tab', BAR_TOP, true],
  ])('leaves %s where it is', (_, id, top, visible) => {
    const { byId, scrollBy } = mount();
    place(byId(id), top, 60);
    focus(byId(id), visible);
    expect(scrollBy).not.toHaveBeenCalled();
  });
});
