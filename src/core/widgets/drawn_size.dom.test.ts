/*
 * Checks that the web's size reading prefers the element's computed style and falls back to the
 * event's layout when no element is given.
 */
import type { LayoutChangeEvent } from 'react-native';
import { drawnSizeOf } from './drawn_size.web';

/** A layout event as the web build sends it: whole pixels, and the element it measured. */
function laidOut(target: HTMLElement | undefined): LayoutChangeEvent {
  const nativeEvent = { layout: { x: 0, y: 0, width: 64, height: 38 }, target };
  return { nativeEvent } as unknown as LayoutChangeEvent;
}

describe('the size a box is drawn at, on the web', () => {
  it("takes the element's exact size over the event's rounded one", () => {
    const box = document.createElement('div');
    box.style.width = '64px';
    box.style.height = '37.5px';
    document.body.appendChild(box);
    // The event says 38 and the style 37.5, so this height can only have come from the element.
    expect(drawnSizeOf(laidOut(box))).toEqual({ width: 64, height: 37.5 });
    box.remove();
  });

  it('keeps what the event says where no element comes with it', () => {
    expect(drawnSizeOf(laidOut(undefined))).toEqual({ width: 64, height: 38 });
  });
});
