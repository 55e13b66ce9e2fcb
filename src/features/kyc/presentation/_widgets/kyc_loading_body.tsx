/*
 * Draws a circle and three lines as grey shapes in a centred column, with no data or text of its
 * own.
 */
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/core/widgets';

/** The placeholders shown while the verification status is read. */
export function KycLoadingBody() {
  // The circle is 88 across, the same as `KycMark`, so a mark replacing it takes up equal room.
  return (
    <View style={styles.column}>
      <Skeleton width={88} height={88} shape="circle" />
      <View style={styles.gap28} />
      <Skeleton width={220} height={12} shape="line" />
      <View style={styles.gap12} />
      <Skeleton width={260} height={12} shape="line" />
      <View style={styles.gap10} />
      <Skeleton width={180} height={12} shape="line" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap28: { height: 28 },
  gap12: { height: 12 },
  gap10: { height: 10 },
});
