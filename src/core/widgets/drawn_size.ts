import type { LayoutChangeEvent } from 'react-native';

export interface DrawnSize {
  width: number;
  height: number;
}

/** The size of the box a layout event reports. */
export function drawnSizeOf({ nativeEvent }: LayoutChangeEvent): DrawnSize {
  return { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
}
