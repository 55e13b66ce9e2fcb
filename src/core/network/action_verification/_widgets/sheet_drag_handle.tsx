import { StyleSheet, View } from 'react-native';
import { useAppTheme, withAlpha } from '@/core/theme';

/** The grip at the top of the sheet; dragging anywhere on the sheet moves it. */
export function SheetDragHandle() {
  const theme = useAppTheme();
  return (
    <View
      testID="sheet-drag-handle"
      style={[styles.handle, { backgroundColor: withAlpha(theme.colors.onSurfaceVariant, 0.4) }]}
    />
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2 },
});
