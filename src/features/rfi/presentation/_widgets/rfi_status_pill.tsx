/*
 * Draws a request's raw status string as a small rounded badge: one helper picks the background
 * and text colours for the status and theme, another turns the same string into the words shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';
import { rfiPillColors, rfiStatusLabel } from '../rfi_status';

/** The coloured badge of a request's status. */
export function RfiStatusPill({ status }: { status: string }) {
  const theme = useAppTheme();
  const colors = rfiPillColors(status, theme);
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]}>
      <Text style={[theme.text.labelSmall, fontFor(600), { color: colors.text }]}>
        {rfiStatusLabel(status)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
});
