/*
 * Draws a round icon button with its label below, and puts a spinner in place of the icon while it
 * is busy. The parent owns the busy flag and the work behind onTap; the component itself keeps
 * only the pressed state, which drives the slight shrink.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { Icon, Spinner, type IconName } from '@/core/widgets';

export interface QuickActionProps {
  icon: IconName;
  label: string;
  onTap: () => void;
  busy: boolean;
  testID: string;
}

/** One round action of the card detail page; a tap while busy does nothing. */
export function QuickAction({ icon, label, onTap, busy, testID }: QuickActionProps) {
  const theme = useAppTheme();
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => {
        // The Pressable is not disabled while busy, so presses still arrive here. Returning first
        // skips both the haptic and onTap, which relies on the parent raising busy when its work
        // starts.
        if (busy) return;
        // Not awaited, so onTap does not wait for the vibration.
        void Haptics.light();
        onTap();
      }}
      style={[styles.column, (pressed || busy) && styles.pressed]}
    >
      <View style={[styles.circle, { backgroundColor: theme.colors.secondary }]}>
        {busy ? (
          <Spinner size={20} color={theme.colors.onSurfaceVariant} />
        ) : (
          <Icon name={icon} size={22} color={theme.colors.onSurface} />
        )}
      </View>
      <Text numberOfLines={1} style={[theme.text.bodySmall, fontFor(500), styles.label]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  pressed: { transform: [{ scale: 0.98 }] },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6 },
});
