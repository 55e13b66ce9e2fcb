/*
 * Draws the given code unchanged, taking its colours from the current theme and its sizes from a
 * fixed style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';

/** The filter's currency code in a small neutral pill. */
export function CurrencyBadge({ code }: { code: string }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  return (
    <View style={[styles.pill, { backgroundColor: tokens.fill }]}>
      <Text style={[styles.code, { color: theme.colors.onSurface }]}>{code}</Text>
    </View>
  );
}

/**
 * The radius far exceeds half the pill's height, so the ends are fully round.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 4 },
  code: { fontSize: 11, lineHeight: 14, letterSpacing: 0.4, ...fontFor(700) },
});
