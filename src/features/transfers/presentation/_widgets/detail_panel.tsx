/*
 * Wraps rows in a rounded panel with an optional heading above it. A missing or empty title
 * renders no heading at all, and no dividers are added, so the spacing between rows has to come
 * from the children themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';

/** A titled group of rows on the secondary surface. */
export function DetailPanel({ title, children }: { title?: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.section}>
      {title ? (
        <Text style={[theme.text.titleSmall, fontFor(600), styles.title]}>{title}</Text>
      ) : null}
      <View style={[styles.panel, { backgroundColor: theme.colors.secondary }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { marginBottom: 8 },
  panel: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 10 },
});
