/*
 * Lays the cards out as full-width pages in a horizontal scroll view and tells the caller when a
 * swipe comes to rest on another card. Layout comes first: no slide is drawn until onLayout gives
 * a width, and then the view jumps to the initial page. From there the scroll handler writes the
 * fractional position to the shared value page, which the slides and dots read in worklets, so
 * sliding needs no React render.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { formatMoney } from '@/core/utils/money_format';
import { Haptics } from '@/core/ux/haptics';
import type { CardInfo } from '@/features/cards/data/models/card_info';
import { CARD_ASPECT, CardFace } from '../card_face/card_face';
import { Dots } from './dots';

export interface CardCarouselProps {
  cards: readonly CardInfo[];
  /** Read once, when the carousel is first built. */
  initialIndex: number;
  onPageChanged: (index: number) => void;
  onTap: (card: CardInfo) => void;
}

const SIDE = 20;
const SHADOW_ROOM = 20;
// Within this share of a page from a whole page the swipe has come to rest.
const SETTLED = 0.02;

/** The user's cards side by side, one per page; neighbours shrink and fade while they slide. */
export function CardCarousel({ cards, initialIndex, onPageChanged, onTap }: CardCarouselProps) {
  const [width, setWidth] = useState(0);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const page = useSharedValue(initialIndex);
  // The last page reported. It starts at the initial index, so the opening jump gives no haptic
  // and no onPageChanged call.
  const settled = useSharedValue(initialIndex);
  const positioned = useRef(false);
  // The scroll handler is rebuilt only when the width changes and may hold an older settle; this
  // ref still leads it to the newest callback.
  const report = useRef(onPageChanged);
  useEffect(() => {
    report.current = onPageChanged;
  }, [onPageChanged]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Slides exist only once the width is known, so the jump waits for it. The positioned flag lets
  // it happen once: a later layout or index change must not pull the user back.
  useEffect(() => {
    if (width === 0 || positioned.current) return;
    positioned.current = true;
    scrollRef.current?.scrollTo({ x: initialIndex * width, animated: false });
  }, [width, initialIndex, scrollRef]);

  const settle = (index: number) => {
    void Haptics.selection();
    report.current(index);
  };

  const onScroll = useAnimatedScrollHandler(
    (event) => {
      if (width === 0) return;
      const at = event.contentOffset.x / width;
      page.set(at);
      const nearest = Math.round(at);
      // With a width of 400, x = 380 gives 0.95, still moving; x = 396 gives 0.99, within 0.02 of
      // page 1, so page 1 is reported once. Storing it in settled silences the frames that follow.
      if (Math.abs(at - nearest) < SETTLED && nearest !== settled.get()) {
        settled.set(nearest);
        runOnJS(settle)(nearest);
      }
    },
    [width],
  );

  // A width of 390 leaves a 350 wide face, about 221 high. Before the first layout the width is 0,
  // and the clamp keeps the height from going negative.
  const height = Math.max(0, width - SIDE * 2) / CARD_ASPECT;
  return (
    <View onLayout={onLayout}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Room below the faces for their shadows.
        style={{ height: height + SHADOW_ROOM }}
        testID="card-carousel"
      >
        {width > 0
          ? cards.map((card, index) => (
              <Slide
                key={card.cardId}
                card={card}
                index={index}
                page={page}
                width={width}
                onTap={onTap}
              />
            ))
          : null}
      </Animated.ScrollView>
      {cards.length >= 2 ? (
        <View style={styles.dots}>
          <Dots count={cards.length} page={page} />
        </View>
      ) : null}
    </View>
  );
}

function Slide({
  card,
  index,
  page,
  width,
  onTap,
}: {
  card: CardInfo;
  index: number;
  page: SharedValue<number>;
  width: number;
  onTap: (card: CardInfo) => void;
}) {
  // The distance from the scroll position is capped at one page: half a page away gives opacity
  // 0.825 and scale 0.965, a page or more 0.65 and 0.93.
  const look = useAnimatedStyle(() => {
    const d = Math.min(1, Math.abs(index - page.get()));
    return { opacity: 1 - 0.35 * d, transform: [{ scale: 1 - 0.07 * d }] };
  });
  const tap = () => {
    void Haptics.light();
    onTap(card);
  };
  return (
    <View style={{ width, paddingHorizontal: SIDE }}>
      <Animated.View style={look}>
        <Pressable
          testID={CardCarousel.slideKey(card.cardId)}
          accessibilityRole="button"
          onPress={tap}
        >
          <CardFace
            cardType={card.cardType}
            status={card.cardStatus}
            maskedNumber={card.cardNumberMasked}
            cardTheme={card.cardTheme}
            nameOnCard={card.nameOnCard}
            currency={card.currency}
            balance={formatMoney(card.availableBalance, { currency: card.currency })}
            size="large"
          />
        </Pressable>
      </Animated.View>
    </View>
  );
}

CardCarousel.slideKey = (cardId: string) => `card-slide-${cardId}`;

/**
 * The scroll view already leaves SHADOW_ROOM under the faces, so it is taken off here: 14 - 20 + 6
 * = 0. Change the two together.
 */
const styles = StyleSheet.create({
  dots: { marginTop: 14 - SHADOW_ROOM + 6 },
});
