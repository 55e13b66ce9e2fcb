/*
 * Draws a centred badge mark and the given title over two skeleton lines, which stand where a
 * message's explanation would be.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/theme';
import { Skeleton } from '@/core/widgets';
import { KycMark } from './kyc_mark';

/** While the vendor's check runs above the page. */
export function KycInProgressBody({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.column}>
      <KycMark icon="badge" />
      <View style={styles.gap28} />
      <Text style={[theme.text.headlineMedium, styles.centred]}>{title}</Text>
      <View style={styles.gap24} />
      <Skeleton width={220} height={12} shape="line" />
      <View style={styles.gap10} />
      <Skeleton width={160} height={12} shape="line" />
    </View>
  );
}

/**
 * The column sets no common gap because the distances differ: 28 under the mark, 24 under the
 * title and 10 between the lines.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap28: { height: 28 },
  gap24: { height: 24 },
  gap10: { height: 10 },
});
