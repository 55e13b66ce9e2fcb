/*
 * Draws an icon, two lines of text and an optional item at the end, and behaves as a button only
 * when onTap is given. Without it the row is disabled and has no button role.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/theme';
import { Icon, type IconName } from '@/core/widgets';

export interface RowTileProps {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * Takes the chevron's place. Null or undefined counts as absent, while false draws nothing and
   * also keeps the chevron away.
   */
  trailing?: ReactNode;
  /**
   * Decides the role, whether a press does anything, and the default chevron.
   */
  onTap?: () => void;
  testID?: string;
}

/** One row of a security panel; a tappable one without a trailing item ends in a chevron. */
export function RowTile({ icon, title, subtitle, trailing, onTap, testID }: RowTileProps) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      onPress={onTap}
      disabled={!onTap}
      style={({ pressed }) => [styles.row, pressed && { opacity: 0.7 }]}
    >
      <Icon name={icon} size={22} color={muted} />
      <View style={styles.texts}>
        <Text style={theme.text.bodyLarge}>{title}</Text>
        <Text style={[theme.text.bodySmall, { color: muted }]}>{subtitle}</Text>
      </View>
      {trailing ?? (onTap ? <Icon name="chevron-right" size={20} color={muted} /> : null)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 16,
  },
  texts: { flex: 1, gap: 2 },
});
