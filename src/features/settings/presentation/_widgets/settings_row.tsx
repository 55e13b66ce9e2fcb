import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/theme';
import { Icon, type IconName } from '@/core/widgets';

export interface SettingsRowProps {
  icon: IconName;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  onTap?: () => void;
  destructive?: boolean;
  /** Shown as it is but takes no tap, e.g. while what it started is under way. */
  disabled?: boolean;
  testID?: string;
}

/** One row of a settings panel; a tappable row without a trailing item ends in a chevron. */
export function SettingsRow({
  icon,
  title,
  subtitle,
  trailing,
  onTap,
  destructive = false,
  disabled = false,
  testID,
}: SettingsRowProps) {
  const theme = useAppTheme();
  const muted = theme.colors.onSurfaceVariant;
  const ink = destructive ? theme.colors.error : theme.colors.onSurface;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : undefined}
      onPress={onTap}
      disabled={!onTap || disabled}
      style={({ pressed }) => [styles.row, pressed && { opacity: 0.7 }]}
    >
      <Icon name={icon} size={22} color={destructive ? theme.colors.error : muted} />
      <View style={styles.texts}>
        <Text style={[theme.text.bodyLarge, { color: ink }]}>{title}</Text>
        {subtitle ? (
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: muted }]}>
            {subtitle}
          </Text>
        ) : null}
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
    paddingVertical: 13,
  },
  texts: { flex: 1, gap: 2 },
});
