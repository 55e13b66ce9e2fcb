/*
 * Stacks a caller-supplied mark, a title and a muted explanation in one centred column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/theme';

/** A stage's message: its mark, the title and the explanation, centred. */
export function KycMessage({
  mark,
  title,
  text,
}: {
  /**
   * Any node fits here, so a caller can pass a still `KycMark` or the animated one. Its distance
   * to the title comes from the title's own 28 margin.
   */
  mark: ReactNode;
  title: string;
  text: string;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.message}>
      {mark}
      <Text style={[theme.text.headlineMedium, styles.title]}>{title}</Text>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }, styles.text]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 28 },
  text: { textAlign: 'center', marginTop: 12 },
});
