/*
 * Frames any content under a title bar, taking its colours from the theme tokens. It holds no
 * state and passes children and trailing through untouched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';

export interface FissionCardProps {
  title: string;
  children: ReactNode;
  /**
   * Sits at the right end of the header; when omitted, the title takes the whole width.
   */
  trailing?: ReactNode;
  testID?: string;
}

/** A titled card: the header row, a hairline, then the body edge to edge. */
export function FissionCard({ title, children, trailing, testID }: FissionCardProps) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: tokens.card, borderColor: tokens.hairline }]}
    >
      <View style={styles.header}>
        <Text style={[theme.text.titleSmall, fontFor(600), styles.title]} numberOfLines={1}>
          {title}
        </Text>
        {trailing}
      </View>
      <View style={[styles.divider, { backgroundColor: tokens.hairline }]} />
      {children}
    </View>
  );
}

/**
 * No padding is applied around the body, so children bring their own. The title's flex pushes the
 * trailing element to the right and cuts a long title to one line instead of squeezing that
 * element out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
    gap: 8,
  },
  title: { flex: 1 },
  divider: { height: 1 },
});
