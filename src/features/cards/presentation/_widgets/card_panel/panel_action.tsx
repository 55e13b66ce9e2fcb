/*
 * Draws one round icon button with a label beneath it, sized to share a row equally with its
 * siblings. Whether onTap is null decides everything about the disabled look and behaviour; when
 * it is set, a tap gives a light haptic and then runs it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boxShadowOf, useAppTheme, useAppTokens, withAlpha } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { Icon, type IconName } from '@/core/widgets';

export interface PanelActionProps {
  testID: string;
  icon: IconName;
  label: string;
  /** None: shown disabled, taps ignored. */
  onTap: (() => void) | null;
  /**
   * Affects the colours only while enabled; a disabled action looks the same either way.
   */
  primary: boolean;
}

export function PanelAction({ testID, icon, label, onTap, primary }: PanelActionProps) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const enabled = onTap != null;
  // A disabled circle is a flat fill with no shadow, so it does not look raised and pressable.
  const circle = !enabled
    ? { backgroundColor: tokens.fill }
    : {
        backgroundColor: primary ? theme.colors.primary : tokens.card,
        boxShadow: boxShadowOf(tokens.cardShadows),
      };
  // Icon and label fade separately, to 40% and 50%, and the label ignores primary because it sits
  // outside the coloured circle.
  const iconColor = !enabled
    ? withAlpha(theme.colors.onSurfaceVariant, 0.4)
    : primary
      ? theme.colors.onPrimary
      : theme.colors.onSurface;
  const labelColor = enabled
    ? theme.colors.onSurface
    : withAlpha(theme.colors.onSurfaceVariant, 0.5);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={() => {
        // Pressable is already disabled in this case; the check also narrows onTap from null for
        // the call below.
        if (!onTap) return;
        void Haptics.light();
        onTap();
      }}
      style={({ pressed }) => [
        styles.action,
        pressed && { backgroundColor: withAlpha(theme.colors.onSurface, 0.06) },
      ]}
    >
      <View style={[styles.circle, circle]}>
        <Icon name={icon} size={20} color={iconColor} />
      </View>
      <Text numberOfLines={1} style={[theme.text.labelSmall, styles.label, { color: labelColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 22 is half of 44, which makes the square a circle.
 */
const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 12 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6, textAlign: 'center' },
});
