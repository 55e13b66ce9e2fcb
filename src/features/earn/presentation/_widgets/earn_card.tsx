/*
 * Frames its children in a rounded, bordered card. With a title it first draws a header row and a
 * divider across the full width; without one the children stand alone. The header keeps its own
 * fixed padding, so the `padding` prop moves only the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { paddingOf, type Insets } from '@/core/widgets/layout_style';

export interface EarnCardProps {
  children: ReactNode;
  /**
   * Tested against null and undefined only, so an empty text still brings the header. `trailing`
   * is part of that header and does not show without a title.
   */
  title?: string;
  /** Right of the title: a text button on the earn page. */
  trailing?: ReactNode;
  padding?: Insets;
  testID?: string;
}

/** The card frame of the earn screens; a title brings a header row and a hairline. */
export function EarnCard({ children, title, trailing, padding = 16, testID }: EarnCardProps) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: tokens.card, borderColor: tokens.hairline }]}
    >
      {title != null ? (
        <>
          <View style={styles.header}>
            <Text numberOfLines={1} style={[theme.text.titleSmall, fontFor(600), styles.title]}>
              {title}
            </Text>
            {trailing}
          </View>
          <View
            testID="earn-card-divider"
            style={[styles.divider, { backgroundColor: tokens.hairline }]}
          />
        </>
      ) : null}
      <View style={paddingOf(padding)}>{children}</View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the content and the divider to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden', alignItems: 'stretch' },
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
