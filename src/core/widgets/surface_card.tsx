/*
 * Draws a rounded card in one of two shapes: a single plain view without a tap handler, or a
 * pressable inside an animated wrapper with one. Both take the same decoration, built from the
 * theme tokens, the optional fill and the pressed state. A press flips that state, which drops the
 * shadow on the next render and drives the scale through a shared value.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { boxShadowOf, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMotion } from '@/core/ux/motion';
import { paddingOf, type Insets, type LayoutStyle } from './layout_style';

export interface SurfaceCardProps {
  children: ReactNode;
  padding: Insets;
  /** Makes the whole card tappable, with press feedback. */
  onTap?: (() => void) | null;
  /** A fill in place of the card colour; the card then has no border. */
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<LayoutStyle>;
}

const EASE = Easing.inOut(Easing.cubic);
const RADIUS = 16;

/** The raised card surface; tappable cards shrink slightly and lose their shadow while pressed. */
export function SurfaceCard({
  children,
  padding,
  onTap,
  color,
  accessibilityLabel,
  testID,
  style,
}: SurfaceCardProps) {
  const tokens = useAppTokens();
  const { durationOf } = useMotion();
  const [pressed, setPressed] = useState(false);
  const scale = useSharedValue(1);
  useEffect(() => {
    // Also runs on mount, where it goes from 1 to 1 and shows nothing.
    scale.set(withTiming(pressed ? 0.985 : 1, { duration: durationOf(100), easing: EASE }));
  }, [pressed, scale, durationOf]);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const decoration = {
    backgroundColor: color ?? tokens.card,
    borderRadius: RADIUS,
    borderWidth: color ? 0 : 1,
    borderColor: tokens.hairline,
    boxShadow: pressed ? [] : boxShadowOf(tokens.cardShadows),
  };

  // The hooks above run in either case, so a card may gain or lose its handler between renders
  // without changing the hook order.
  if (onTap == null) {
    return (
      <View testID={testID} style={[decoration, paddingOf(padding), style]}>
        {children}
      </View>
    );
  }
  const setPress = (value: boolean) => {
    if (value === pressed) return;
    setPressed(value);
  };
  // The caller's `style` goes on the outer view, which scales; decoration and padding stay on the
  // pressable, so the whole painted surface takes taps.
  return (
    <Animated.View style={[style, scaleStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        onPressIn={() => {
          setPress(true);
          void Haptics.light();
        }}
        onPressOut={() => setPress(false)}
        style={[decoration, paddingOf(padding)]}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}
