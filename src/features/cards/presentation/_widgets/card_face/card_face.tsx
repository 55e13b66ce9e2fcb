/*
 * Draws a payment card from plain texts, in layers: the plastic at the back, the texts and marks
 * over it, the bevel on top. The style helpers first turn type, theme and status into colours and
 * lines of text. The card takes its size from its parent through the aspect ratio, and onLayout
 * then reports the width. Plastic and bevel need real pixel sizes, so they appear only after that
 * first measurement, while the texts are there from the start.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useBrandName } from '@/core/branding/branding_providers';
import { useTranslations } from '@/core/i18n';
import { fontFor, withAlpha } from '@/core/theme';
import { cardFaceStyleFor, greyOf, isPhysicalType, numberLine, subLine } from './card_face_style';
import { EmvChip } from './emv_chip';
import { FaceBalance } from './face_balance';
import { FoilMark } from './foil_mark';
import { Bevel, Plastic } from './plastic';
import { StatusChip } from './status_chip';
import { TypeLabel } from './type_label';

export type CardFaceSize = 'small' | 'large';

/** ID-1 card proportions: width over height, and the corner radius over the width. */
export const CARD_ASPECT = 1.586;
/**
 * A card 350 wide gets corners of about 13.
 */
const CORNER_RATIO = 3.18 / 85.6;

/**
 * Every prop is a string, so memo's shallow comparison sees an equal card as unchanged. An object
 * or inline function added here would defeat that.
 */
export interface CardFaceProps {
  /**
   * "PHYSICAL" in any letter case brings the chip and the physical face; any other value gives the
   * themed face.
   */
  cardType: string;
  status: string;
  /**
   * Only its digits are read. With fewer than four, the line ends in four middle dots instead.
   */
  maskedNumber: string;
  /**
   * Matched after trimming and lowercasing; an unknown name falls back to arctic, and a physical
   * card ignores it.
   */
  cardTheme: string;
  nameOnCard: string;
  currency: string;
  /** Already formatted; empty hides the balance. */
  balance: string;
  size: CardFaceSize;
  testID?: string;
}

/**
 * A payment card drawn as themed plastic. It reads only texts, so a card yet to be ordered can
 * be drawn; it keeps no state beyond its measured width and is memoised, since the carousel
 * rebuilds its faces on every scroll frame.
 */
export const CardFace = memo(function CardFace({
  cardType,
  status,
  maskedNumber,
  cardTheme,
  nameOnCard,
  currency,
  balance,
  size,
  testID,
}: CardFaceProps) {
  const texts = useTranslations();
  const brandName = useBrandName();
  const [width, setWidth] = useState(0);
  // Width of the box left of the foil mark, not of the whole card, so the number is fitted to the
  // room it really has.
  const [lineWidth, setLineWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const physical = isPhysicalType(cardType);
  const frozen = status.toUpperCase() === 'FROZEN';
  const small = size === 'small';
  const face = cardFaceStyleFor(cardTheme, cardType);
  // Ink and shadow are greyed here, while the gradient goes to Plastic unchanged along with the
  // frozen flag. White ink stays white; noir's gold becomes a grey of about 216 per channel.
  const ink = frozen ? greyOf(face.ink) : face.ink;
  // The shadow takes the gradient's last stop, so it is tinted like the card: violet casts
  // #17103A.
  const last = face.gradient[face.gradient.length - 1];
  const shadowColor = frozen ? greyOf(last) : last;
  // Pale faces cast a weaker shadow: the wide one gets an alpha of 0.55 * 0.22 = 0.121, against
  // 0.231 on dark faces.
  const depth = face.light ? 0.22 : 0.42;
  const height = width / CARD_ASPECT;
  const radius = width * CORNER_RATIO;
  // A small face never shows the balance. The flag also goes to subLine, which then adds the
  // currency to the name, as in "ANA LEE · USD", so it isn't lost with the balance.
  const showBalance = balance !== '' && !small;
  const sub = subLine(nameOnCard, currency, showBalance);
  const number = numberLine(maskedNumber, small);
  // One line, scaled down to fit (the web has no font fitting of its own).
  const numberSize = small ? 15 : 19;
  const numberSpacing = small ? 1.2 : 2;
  // An estimate of the unscaled line, at 0.64 em per character plus spacing. The large line always
  // has 19 characters: 19 * (19 * 0.64 + 2) = 269.04. The small one has 9, giving 97.2, so the
  // division below never meets zero.
  const natural = number.length * (numberSize * 0.64 + numberSpacing);
  // In a box 200 wide the large line gets 200 / 269.04, about 0.74, so its font drops from 19 to
  // about 14.1 and its spacing shrinks alike. The cap at 1 stops short lines from growing, and an
  // unmeasured box leaves the size as it is.
  const fit = lineWidth > 0 ? Math.min(1, lineWidth / natural) : 1;

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.card,
        {
          borderRadius: radius,
          opacity: frozen ? 0.7 : 1,
          boxShadow: [
            {
              offsetX: 0,
              offsetY: small ? 6 : 14,
              blurRadius: small ? 12 : 28,
              spreadDistance: small ? -4 : -8,
              color: withAlpha(shadowColor, 0.55 * depth),
            },
            {
              offsetX: 0,
              offsetY: 2,
              blurRadius: small ? 3 : 6,
              spreadDistance: 0,
              color: withAlpha(shadowColor, 0.3 * depth),
            },
          ],
        },
      ]}
    >
      {width > 0 ? (
        <Plastic
          width={width}
          height={height}
          radius={radius}
          gradient={face.gradient}
          light={face.light}
          frozen={frozen}
        />
      ) : null}
      <View style={[styles.content, { padding: small ? 14 : 20 }]}>
        <View style={styles.topRow}>
          <Text numberOfLines={1} style={[styles.brand, { color: ink, fontSize: small ? 13 : 16 }]}>
            {brandName}
          </Text>
          <StatusChip status={status} light={face.light} frozen={frozen} />
        </View>
        <View style={styles.typeGap} />
        <TypeLabel physical={physical} small={small} ink={ink} />
        <View style={styles.before} />
        <View style={styles.middleRow}>
          {physical ? <EmvChip small={small} frozen={frozen} /> : null}
          <View style={styles.fill} />
          {showBalance ? <FaceBalance balance={balance} currency={currency} ink={ink} /> : null}
        </View>
        <View style={styles.after} />
        <View style={styles.bottomRow}>
          <View
            style={styles.fill}
            onLayout={(event) => setLineWidth(event.nativeEvent.layout.width)}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[
                styles.number,
                {
                  color: ink,
                  fontSize: numberSize * fit,
                  letterSpacing: numberSpacing * fit,
                },
                face.light ? styles.shadowLight : styles.shadowDark,
              ]}
            >
              {number}
            </Text>
            {sub !== '' ? (
              <Text
                numberOfLines={1}
                style={[
                  styles.sub,
                  {
                    color: withAlpha(ink, 0.72),
                    fontSize: small ? 10 : 12,
                    marginTop: small ? 2 : 4,
                  },
                ]}
              >
                {sub}
              </Text>
            ) : null}
          </View>
          <FoilMark label={texts.Premium} small={small} light={face.light} frozen={frozen} />
        </View>
      </View>
      {width > 0 ? (
        <Bevel width={width} height={height} radius={radius} light={face.light} />
      ) : null}
    </View>
  );
});

/**
 * The before and after spacers share the free height 3 to 5: with 80 left over, 30 goes above the
 * chip row and 50 below it. The fill style serves both as the gap that pushes the balance right
 * and as the measured number box.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: CARD_ASPECT },
  content: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brand: { ...fontFor(700), flex: 1, letterSpacing: 0.2 },
  typeGap: { height: 4 },
  before: { flex: 3 },
  after: { flex: 5 },
  middleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  fill: { flex: 1 },
  number: { ...fontFor(600), fontVariant: ['tabular-nums'], textAlign: 'left' },
  shadowLight: {
    textShadowColor: '#00000030',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
  shadowDark: {
    textShadowColor: '#00000066',
    textShadowOffset: { width: 0, height: 1.2 },
    textShadowRadius: 1.5,
  },
  sub: { ...fontFor(500), letterSpacing: 0.4 },
});
