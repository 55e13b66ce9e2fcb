/*
 * Holds the place of the card carousel with one card-shaped block and a lower block beneath it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Skeleton } from '@/core/widgets';
import { CARD_ASPECT } from './card_face/card_face';

export function CarouselSkeleton() {
  // Capped at 480, less 20 px of padding on both sides: a 390 px window gives a 350 px card, an
  // 800 px one 440.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.root} testID="cards-skeleton">
      <Skeleton height={(Math.min(width, 480) - 40) / CARD_ASPECT} />
      <View style={styles.gap} />
      <Skeleton height={130} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 20 },
  gap: { height: 28 },
});
