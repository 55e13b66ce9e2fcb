/*
 * Draws a rounded panel with a title, an optional body and an optional action below them. The tone
 * picks the background and nothing else, and the caller supplies all the content, including
 * whatever the action does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';

export type RfiPanelTone = 'info' | 'warning' | 'neutral';

/**
 * Has no "neutral" entry, because that tone takes its colour from the theme.
 */
const TONES = {
  info: { light: '#F0F9FF', dark: '#0C4A6E' },
  warning: { light: '#FFFBEB', dark: '#451A03' },
};

/** A coloured note: the reviewer's words, the identity check, the request's state. */
export function RfiPanel({
  tone,
  title,
  body,
  action,
  testID,
}: {
  tone: RfiPanelTone;
  title: string;
  body: string;
  action?: ReactNode;
  testID?: string;
}) {
  const theme = useAppTheme();
  // The check for "neutral" must come first: it leaves just the tones that TONES has, so the
  // lookup cannot miss.
  const background = tone === 'neutral' ? theme.colors.secondary : TONES[tone][theme.brightness];
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: background }]}>
      <Text style={[theme.text.titleSmall, fontFor(700)]}>{title}</Text>
      {body !== '' ? (
        <Text style={[theme.text.bodySmall, { color: theme.colors.onSurface }, styles.body]}>
          {body}
        </Text>
      ) : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

/**
 * The line height is given in absolute units, so it is worked out from the font size: 12 * 1.45 =
 * 17.4. Change both numbers together.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 14, padding: 14 },
  body: { fontSize: 12, lineHeight: 12 * 1.45, marginTop: 4 },
  action: { marginTop: 12, alignItems: 'flex-start' },
});
