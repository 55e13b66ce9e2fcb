import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/theme';

/** A rounded group of rows in the scheme's secondary colour. */
export function SettingsPanel({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.secondary }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  // It draws nothing its rows could spill over, so it clips none of their corners away.
  panel: { borderRadius: 16, paddingVertical: 4 },
});
