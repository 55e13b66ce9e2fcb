/*
 * Draws a small contact chip as SVG: a rounded plate with a diagonal gold gradient and thin
 * contact lines over it. EmvChip picks the size, corner radius and colours, then hands the same
 * width and height to ChipContacts, so the lines scale with the plate. When frozen, both pass
 * their colours through greyOf.
 */
import { memo, useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { greyOf } from './card_face_style';

const GOLD = ['#F6E3AE', '#D8B45F', '#B08A32', '#E7CE92'];
/**
 * Paired with GOLD by index, so the two arrays must stay the same length.
 */
const GOLD_STOPS = [0, 0.35, 0.72, 1];

/** The gold contact chip of a physical card. */
export const EmvChip = memo(function EmvChip({
  small,
  frozen,
}: {
  small: boolean;
  frozen: boolean;
}) {
  // useId can return characters such as colons that break a url(#…) reference, so they are
  // stripped; the id also keeps this gradient apart from those of other chips.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const width = small ? 26 : 36;
  const height = width * 0.76;
  const radius = small ? 3.5 : 5;
  const gold = frozen ? GOLD.map(greyOf) : GOLD;
  return (
    <View
      style={{ width, height, borderRadius: radius, boxShadow: '0px 1px 3px rgba(0,0,0,0.25)' }}
    >
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id={`${id}gold`} x1="0" y1="0" x2="1" y2="1">
            {gold.map((color, i) => (
              <Stop key={i} offset={GOLD_STOPS[i]} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} rx={radius} ry={radius} fill={`url(#${id}gold)`} />
        <ChipContacts width={width} height={height} frozen={frozen} />
      </Svg>
    </View>
  );
});

const ChipContacts = memo(function ChipContacts({
  width: w,
  height: h,
  frozen,
}: {
  width: number;
  height: number;
  frozen: boolean;
}) {
  const ink = frozen ? greyOf('#7A5D18') : '#7A5D18';
  // Two full-width lines at 30% and 70% of the height, a full-height line at 64% of the width,
  // then a box from 20% to 64% across. The box's straight runs stop 1 short of its corners to
  // leave room for arcs of radius 1.
  const d =
    `M0 ${h * 0.3}H${w}M0 ${h * 0.7}H${w}M${w * 0.64} 0V${h}` +
    `M${w * 0.2 + 1} ${h * 0.3}H${w * 0.64 - 1}a1 1 0 0 1 1 1V${h * 0.7 - 1}a1 1 0 0 1 -1 1` +
    `H${w * 0.2 + 1}a1 1 0 0 1 -1 -1V${h * 0.3 + 1}a1 1 0 0 1 1 -1z`;
  return <Path d={d} stroke={ink} strokeOpacity={0x73 / 255} strokeWidth={0.9} fill="none" />;
});
