/*
 * Holds the place of the account detail while it loads, with a short line, a taller block and four
 * list rows.
 */
import { StyleSheet, View } from 'react-native';
import { Skeleton, SkeletonList } from '@/core/widgets';

export function DetailSkeleton() {
  return (
    <View testID="account-detail-loading" style={styles.column}>
      <Skeleton width={92} height={12} shape="line" />
      <Skeleton width={180} height={28} />
      <SkeletonList count={4} padding={{ top: 12 }} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12, paddingTop: 8 } });
