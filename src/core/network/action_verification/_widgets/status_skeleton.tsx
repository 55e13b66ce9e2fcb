import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/core/widgets';

/** Stands in for the method choice and the code input while the status loads. */
export function StatusSkeleton() {
  return (
    <View testID="status-skeleton">
      <Skeleton width={220} height={12} shape="line" />
      <View style={styles.gap16} />
      <Skeleton height={56} />
      <View style={styles.gap12} />
      <Skeleton width={140} height={12} shape="line" />
    </View>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap12: { height: 12 },
});
