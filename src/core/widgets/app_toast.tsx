/*
 * Shows short success and error messages that slide up from the bottom edge and leave after a
 * fixed time or a downward swipe. A call puts a toast into the shared store, the host subscribes
 * to that store, and the current toast gets a card of its own. The card stays invisible until it
 * has been measured, then runs its progress from 0 to 1. Dismissal runs it back to 0, and the
 * toast leaves the store through the callback of that exit animation.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorFromAlphaFirst, fontFor, useAppTheme } from '@/core/theme';
import { animateTo, useAnimatedValue } from '@/core/ux/animate';
import { useMotion } from '@/core/ux/motion';
import { Icon } from './icons';
import { toastState, type ActiveToast } from './toast_state';

export const TOAST_MS = 3000;
const SLIDE_MS = 280;

/** The app's transient messages; callable from anywhere, drawn by `AppToastHost`. */
export const AppToast = {
  success: (message: string) => toastState.show(message, 'success'),
  error: (message: string) => toastState.show(message, 'error'),
};

const LOOK = {
  light: {
    background: '#ffffff',
    border: '#e5e5e5',
    shadow: colorFromAlphaFirst('#1A0A0A0A'),
    success: '#16a34a',
  },
  dark: {
    background: '#171717',
    border: '#262626',
    shadow: colorFromAlphaFirst('#66000000'),
    success: '#4ade80',
  },
};

function ToastCard({ toast }: { toast: ActiveToast }) {
  const theme = useAppTheme();
  const { durationOf } = useMotion();
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState<number | null>(null);
  const progress = useAnimatedValue(0);
  const dismissing = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const duration = durationOf(SLIDE_MS);

  // A card that has already unmounted leaves the store alone, even if its exit animation reports
  // back late.
  const finish = () => {
    if (mounted.current) toastState.remove(toast);
  };
  // The timer and every further swipe move can call this, so the flag lets only the first call
  // start the exit. It is never reset: a card on its way out cannot come back.
  const dismiss = () => {
    if (dismissing.current || !mounted.current) return;
    dismissing.current = true;
    if (timer.current) clearTimeout(timer.current);
    animateTo(progress, 0, { duration, easing: Easing.in(Easing.cubic) }, finish);
  };
  // The timer and the pan responder are created once and would keep the first render's `dismiss`,
  // with its old `duration`. They go through this ref, which is refreshed after each render.
  const dismissRef = useRef(dismiss);
  useEffect(() => {
    dismissRef.current = dismiss;
  });

  // The three seconds run from insertion, not from the end of the entrance.
  useEffect(() => {
    // Set here as well as in the initial value, because React's Strict Mode runs cleanup and setup
    // again in development; left at false, `dismiss` would return early.
    mounted.current = true;
    timer.current = setTimeout(() => dismissRef.current(), TOAST_MS);
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    // Without the second check, a change of `duration` during the exit would animate the card back
    // up.
    if (height == null || dismissing.current) return;
    animateTo(progress, 1, { duration, easing: Easing.out(Easing.cubic) });
  }, [height, duration, progress]);

  const swipe = useMemo(
    () =>
      // The handlers read the ref on touch events only, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Claims only downward moves of more than 1, so a tap or an upward move does not start a
        // dismissal.
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 1,
        onPanResponderMove: (_, gesture) => {
          if (gesture.dy > 1) dismissRef.current();
        },
      }),
    [],
  );

  // A card 60 high starts 96 lower, which covers its own height and a bottom gap of up to 36. The
  // 200 only stands in while the card is still invisible.
  const travel = (height ?? 200) * 1.6;
  const slide = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] }) },
    ],
  };
  const look = LOOK[theme.brightness];
  const onLayout = (e: LayoutChangeEvent) => {
    // Only the first layout counts; a later height would run the entrance effect again.
    if (height == null) setHeight(e.nativeEvent.layout.height);
  };

  return (
    <Animated.View
      testID="app-toast"
      onLayout={onLayout}
      style={[
        styles.place,
        { bottom: Math.max(12, insets.bottom), opacity: height == null ? 0 : 1 },
        slide,
      ]}
    >
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        {...swipe.panHandlers}
        style={[
          styles.card,
          {
            backgroundColor: look.background,
            borderColor: look.border,
            boxShadow: [
              { offsetX: 0, offsetY: 8, blurRadius: 24, spreadDistance: 0, color: look.shadow },
            ],
          },
        ]}
      >
        <Icon
          name={toast.kind === 'success' ? 'check-circle' : 'error'}
          size={20}
          color={toast.kind === 'success' ? look.success : theme.colors.error}
        />
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[
            theme.text.bodyMedium,
            fontFor(500),
            styles.message,
            { color: theme.colors.onSurface },
          ]}
        >
          {toast.message}
        </Text>
      </View>
    </Animated.View>
  );
}

/** Draws the toast on screen; mount once at the root, above every page, sheet and dialog. */
export function AppToastHost() {
  // The toast's id is the card's key, so a new toast gets fresh refs, height and timer instead of
  // inheriting those of the one before.
  const toast = useSyncExternalStore(toastState.subscribe, toastState.current, toastState.current);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {toast ? <ToastCard key={toast.id} toast={toast} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  message: { flex: 1 },
});
