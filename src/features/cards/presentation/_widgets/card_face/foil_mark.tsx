import { memo, useId } from 'react';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';
import { fontFor } from '@/core/theme';
import { greyOf } from './card_face_style';

const SILVER = ['#6B7280', '#111827', '#4B5563'];
const GOLD = ['#B99551', '#FBF0CE', '#CBA85E'];

// East Asian scripts draw each character about one em wide.
const WIDE =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

/**
 * How wide a box holds the word: Inter's capitals run about 0.7 em, a Japanese, Chinese or
 * Korean character a whole one; each character adds the letter spacing.
 */
export function foilWidth(text: string, size: number, spacing: number): number {
  let width = 0;
  for (const character of text) width += size * (WIDE.test(character) ? 1 : 0.72) + spacing;
  return Math.ceil(width);
}

/** The foil word in the corner: its letters filled with a diagonal metal gradient. */
export const FoilMark = memo(function FoilMark({
  label,
  small,
  light,
  frozen,
}: {
  label: string;
  small: boolean;
  light: boolean;
  frozen: boolean;
}) {
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const size = small ? 10 : 12;
  const spacing = small ? 1.4 : 2;
  const text = label.toUpperCase();
  const width = foilWidth(text, size, spacing);
  const height = Math.ceil(size * 1.3);
  const metal = (light ? SILVER : GOLD).map((c) => (frozen ? greyOf(c) : c));
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={`${id}foil`} x1="0" y1="0" x2="1" y2="1">
          {metal.map((color, i) => (
            <Stop key={i} offset={i / 2} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText
        x={width}
        y={size}
        textAnchor="end"
        fontSize={size}
        fontFamily={fontFor(700).fontFamily}
        fontWeight="700"
        letterSpacing={spacing}
        fill={`url(#${id}foil)`}
      >
        {text}
      </SvgText>
    </Svg>
  );
});
