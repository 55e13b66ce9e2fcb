import type { LayoutChangeEvent } from 'react-native';
import type { DrawnSize } from './drawn_size';

/**
 * The size of the box a layout event reports. The web's event rounds it to whole pixels, which
 * can leave a target grown from it half a pixel short; the element's own style has it exactly.
 */
export function drawnSizeOf({ nativeEvent }: LayoutChangeEvent): DrawnSize {
  const target: unknown = (nativeEvent as { target?: unknown }).target;
  if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) {
    const style = getComputedStyle(target);
    const width = parseFloat(style.width);
    const height = parseFloat(style.height);
    if (Number.isFinite(width) && Number.isFinite(height)) return { width, height };
  }
  return { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
}
