/*
 * Draws an arc in SVG and rotates the view that holds it, so the animation changes just the
 * rotation and the arc is not redrawn for it.
 */
import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useAppTheme } from '@/core/theme';
import { NATIVE_DRIVER, useAnimatedValue } from '@/core/ux/animate';

export interface SpinnerProps {
  size?: number;
  strokeWidth?: number;
  /** Defaults to the primary colour; the kit passes on-primary inside filled buttons. */
  color?: string;
  testID?: string;
}

/** The kit's circular progress indicator: a three-quarter arc turning once a second. */
export function Spinner({ size = 20, strokeWidth = 2, color, testID }: SpinnerProps) {
  const theme = useAppTheme();
  const turn = useAnimatedValue(0);
  useEffect(() => {
    // Linear easing keeps the speed equal where 360 degrees becomes 0 again, so the turn shows no
    // pause.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const spin = {
    transform: [
      { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };
  // A stroke is centred on its path, so half its width must fit outside the radius: 20 and 2 give
  // 9, and the outer edge lands on 10, half the size.
  const radius = (size - strokeWidth) / 2;
  // About 56.5 for a radius of 9. The dash takes 72% of it, 40.7, and the round caps add 1 at each
  // end, which makes roughly three quarters; the gap is a full circumference, so no second dash
  // appears.
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      style={[{ width: size, height: size }, spin]}
      testID={testID}
      accessibilityRole="progressbar"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color ?? theme.colors.primary}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * 0.72} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
