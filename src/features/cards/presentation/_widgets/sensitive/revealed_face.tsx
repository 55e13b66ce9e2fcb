/*
 * Draws a card-shaped panel: an SVG gradient lies behind, and the holder's name, card number,
 * expiry and security code are plain text over it. The look and the name come from `detail`, the
 * secret values from `details`; number and expiry pass through the formatters, while the code is
 * shown as received. The SVG needs its size in numbers, so it starts at 0 by 0 and is painted
 * after the first layout has been measured and stored.
 */
import { useId, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { t } from '@/core/i18n';
import { fontFor, withAlpha } from '@/core/theme';
import type { CardDetail } from '@/features/cards/data/models/card_detail';
import type { NativeSensitiveDetails } from '@/features/cards/data/models/sensitive_details';
import { CARD_ASPECT } from '../card_face/card_face';
import { cardFaceStyleFor } from '../card_face/card_face_style';
import { formatExpiry, formatPan } from './sensitive_rules';

/** The back of the card with its full number, expiry and security code. */
export function RevealedFace({
  detail,
  details,
}: {
  detail: CardDetail;
  details: NativeSensitiveDetails;
}) {
  // React's generated ids may hold characters such as colons, which do not belong in a `url(#…)`
  // reference. An id like ":r1:" becomes "r1" and the gradient "r1g", so two faces on one screen
  // keep separate gradients.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The SVG fills the card absolutely, so storing the measured size cannot change the card's own
  // layout and set off another measurement.
  const onLayout = (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout);
  // The stops are spread evenly over the colours: three fall at 0, 0.5 and 1. A single colour gets
  // offset 0, which avoids dividing by zero.
  const face = cardFaceStyleFor(detail.cardTheme, detail.cardType);
  const ink = face.ink;
  const caption = [styles.caption, { color: withAlpha(ink, 0.7) }];
  const value = [styles.value, fontFor(600), { color: ink }];
  return (
    <View testID="card-sensitive-face" style={styles.card} onLayout={onLayout}>
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={`${id}g`} x1="0" y1="0" x2="1" y2="1">
            {face.gradient.map((color, i) => (
              <Stop
                key={i}
                offset={face.gradient.length > 1 ? i / (face.gradient.length - 1) : 0}
                stopColor={color}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width={size.width} height={size.height} rx={16} fill={`url(#${id}g)`} />
      </Svg>
      <Text numberOfLines={1} style={[styles.name, fontFor(700), { color: ink }]}>
        {detail.nameOnCard}
      </Text>
      <View style={styles.spacer} />
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.number, fontFor(600), { color: ink }]}
      >
        {formatPan(details.cardNumber)}
      </Text>
      <View style={styles.row}>
        <View>
          <Text style={[caption, fontFor(700)]}>{t.Exp.toUpperCase()}</Text>
          <Text style={value}>{formatExpiry(details.expiryDate)}</Text>
        </View>
        <View style={styles.cvv}>
          <Text style={[caption, fontFor(700)]}>{t.CVV.toUpperCase()}</Text>
          <Text style={value}>{details.cvv}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The radius of 16 matches the `rx` of the SVG rectangle. The flexible spacer takes the spare
 * height and so pushes the number and the bottom row down.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: CARD_ASPECT,
    borderRadius: 16,
    overflow: 'hidden',
    padding: 20,
  },
  name: { fontSize: 14, letterSpacing: 0.2 },
  spacer: { flex: 1 },
  number: { fontSize: 20, letterSpacing: 1.6, fontVariant: ['tabular-nums'] },
  row: { flexDirection: 'row', marginTop: 12 },
  cvv: { marginLeft: 28 },
  caption: { fontSize: 9, letterSpacing: 1.2 },
  value: { fontSize: 14, letterSpacing: 1.6, marginTop: 2, fontVariant: ['tabular-nums'] },
});
