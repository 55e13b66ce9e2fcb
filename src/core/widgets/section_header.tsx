import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/theme';

export interface SectionHeaderProps {
  title: string;
  /** A text button at the end of the row. */
  action?: ReactNode;
}

/** The heading of a section of a page. */
export function SectionHeader({ title, action }: SectionHeaderProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[theme.text.titleMedium, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, minHeight: 24 },
  title: { flex: 1 },
});
