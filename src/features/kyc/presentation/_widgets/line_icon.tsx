/*
 * Draws one of a few named outlines as SVG strokes, at the size and colour the caller gives.
 */
import Svg, { Path } from 'react-native-svg';

// Three outlines the kit has no icon for, drawn on its 24-unit grid with its stroke.
const STROKES = {
  desktop: [
    'M4 4.5h16a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 15V6A1.5 1.5 0 0 1 4 4.5z',
    'M9 20.5h6',
    'M12 16.5v4',
  ],
  link: [
    'M10 14a4.5 4.5 0 0 0 6.4 0l3.2-3.2a4.5 4.5 0 0 0-6.4-6.4l-1 1',
    'M14 10a4.5 4.5 0 0 0-6.4 0l-3.2 3.2a4.5 4.5 0 0 0 6.4 6.4l1-1',
  ],
  sync: ['M19.5 9A8 8 0 0 0 5 7.5', 'M5 3.5v4h4', 'M4.5 15A8 8 0 0 0 19 16.5', 'M19 20.5v-4h-4'],
} as const;

/**
 * Derived from the table, so a new entry in `STROKES` becomes a valid name without a second edit.
 */
export type LineIconName = keyof typeof STROKES;

export function LineIcon({
  name,
  size,
  color,
}: {
  name: LineIconName;
  size: number;
  color: string;
}) {
  // The stroke is in grid units and scales with the icon: at size 48 a width of 1.8 is drawn as
  // 3.6. Touches pass through to whatever holds the icon.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      {STROKES[name].map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
