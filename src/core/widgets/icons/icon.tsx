/*
 * Draws a named icon from its list of strokes, each either filled or outlined in one ink colour,
 * which falls back to the theme's.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { useAppTheme } from '@/core/theme';
import { iconStrokes, type IconName } from './icon_paths';

export interface IconProps {
  name: IconName;
  /** Edge length; the strokes scale with it. */
  size?: number;
  /** Defaults to the on-surface colour. */
  color?: string;
  testID?: string;
}

/** One of the app's outlined icons. */
export const Icon = memo(function Icon({ name, size = 24, color, testID }: IconProps) {
  const theme = useAppTheme();
  const ink = color ?? theme.colors.onSurface;
  // The view box stays 24 units wide whatever the size, so the 1.8 stroke is drawn 1.8 wide at
  // size 24 and 3.6 at size 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} pointerEvents="none">
      {iconStrokes(name).map((stroke, i) => (
        <Path
          key={i}
          d={stroke.d}
          fill={stroke.filled ? ink : 'none'}
          stroke={stroke.filled ? 'none' : ink}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
});
