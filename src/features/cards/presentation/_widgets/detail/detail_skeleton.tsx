/*
 * Stands in for the card detail page with fixed-size placeholders: a card, a short line, a taller
 * block and a three-row list. It takes no props and reads no state, so it can be drawn before
 * there is any card data.
 */
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonList } from '@/core/widgets';
import { CardSkeleton } from './card_skeleton';

/** The card detail page while its card loads. */
export function DetailSkeleton() {
  return (
    <View style={styles.box} testID="card-detail-skeleton">
      <View style={styles.card}>
        <CardSkeleton />
      </View>
      <View style={styles.gap20} />
      <Skeleton width={92} height={12} shape="line" />
      <View style={styles.gap10} />
      <Skeleton width={160} height={28} />
      <View style={styles.gap24} />
      <SkeletonList count={3} />
    </View>
  );
}

/**
 * The flex-start alignment leaves each child at its own width, so the card has to ask for the full
 * width itself, up to 420.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, alignItems: 'flex-start' },
  card: { width: '100%', maxWidth: 420 },
  gap20: { height: 20 },
  gap10: { height: 10 },
  gap24: { height: 24 },
});
