import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp } from 'react-native';
import { useAppTheme, withAlpha } from '@/core/theme';
import { Icon, type IconName } from './icons';
import type { LayoutStyle } from './layout_style';
import { touchSpacing } from './touch_target';

export interface IconButtonProps {
  icon: IconName;
  /** What the button does, read out by screen readers (the tooltip). */
  label: string;
  onPress?: (() => void) | null;
  size?: number;
  /** Defaults to the on-surface colour. */
  color?: string;
  /** A smaller hit area for icons inside rows and fields. */
  compact?: boolean;
  /** The drawn circle's diameter, where a holder around the button gives it its own size. */
  edge?: number;
  testID?: string;
  style?: StyleProp<LayoutStyle>;
}

const InLayout = createContext(false);

/**
 * Around icon buttons that sit side by side or beside a field: each button inside takes its
 * whole target in the layout instead of reaching over its neighbours, so their targets meet.
 */
export function TargetsInLayout({ children }: { children: ReactNode }) {
  return <InLayout.Provider value>{children}</InLayout.Provider>;
}

/** A round, borderless icon button with a press highlight. */
export function IconButton({
  icon,
  label,
  onPress,
  size = 24,
  color,
  compact = false,
  edge: drawnEdge,
  testID,
  style,
}: IconButtonProps) {
  const theme = useAppTheme();
  const inLayout = useContext(InLayout);
  const ink = color ?? theme.colors.onSurface;
  const edge = drawnEdge ?? (compact ? Math.max(32, size + 12) : 44);
  const disabled = onPress == null;
  // The round button is drawn inside; its target reaches a finger's size around it unseen,
  // over what lies around it unless it sits among neighbours that need that room themselves.
  const reach = touchSpacing(edge);
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={onPress ?? undefined}
        style={{ padding: reach.padding, margin: inLayout ? 0 : reach.margin }}
      >
        {({ pressed }) => (
          <View
            style={[
              styles.button,
              { width: edge, height: edge, borderRadius: edge / 2 },
              pressed && { backgroundColor: withAlpha(theme.colors.onSurface, 0.08) },
              disabled && styles.disabled,
            ]}
          >
            <Icon name={icon} size={size} color={ink} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.38 },
});
