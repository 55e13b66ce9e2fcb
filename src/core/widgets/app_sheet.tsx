import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/theme';
import { useMotion } from '@/core/ux/motion';
import { modalStack, type ModalEntry } from './modal_stack';

export const SHEET_MS = 280;

export interface SheetOptions {
  /** A drag handle at the top (default true); without it the content pads its own top. */
  dragHandle?: boolean;
  /** Top corner radius; the theme's 22 when absent. */
  radius?: number;
  /** The raised card colour (default) or the scheme's surface. */
  background?: 'card' | 'surface';
  /** Tap outside, drag down and back close it without a value (default true); the sheet's
   * content may change it later through `useAppSheet().setDismissible`. */
  dismissible?: boolean;
  testID?: string;
}

interface SheetHandle {
  /** Closes the sheet; its `present` promise settles with `value` (null when none). */
  close(value?: unknown): void;
  /** Whether tap outside, drag down and back may close it from now on. */
  setDismissible(dismissible: boolean): void;
}

const SheetContext = createContext<SheetHandle | null>(null);

/** The sheet around the calling component, so its content can close it. */
export function useAppSheet<T = unknown>(): {
  close(value?: T | null): void;
  setDismissible(dismissible: boolean): void;
} {
  const handle = useContext(SheetContext);
  if (!handle) throw new Error('useAppSheet is used outside a sheet');
  return handle;
}

/** Modal bottom sheets over every page; callable from anywhere, drawn by the modal host. */
export const AppSheet = {
  /**
   * Opens `content` in a bottom sheet. The promise settles with the value the sheet closes with,
   * or null when it is dismissed (or at once when no modal host is mounted).
   */
  present<T = unknown>(content: ReactNode | (() => ReactNode), options: SheetOptions = {}) {
    const render = typeof content === 'function' ? content : () => content;
    const { result } = modalStack.open<T>(
      'sheet',
      render,
      options.dismissible ?? true,
      options as Record<string, unknown>,
    );
    return result;
  },
};

const ENTER = Easing.out(Easing.cubic);
const EXIT = Easing.in(Easing.cubic);

/** One sheet: the scrim, the panel sliding up from the bottom, and its drag to dismiss. */
export function SheetFrame({ entry }: { entry: ModalEntry }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const { durationOf } = useMotion();
  const options = entry.options as SheetOptions;
  const duration = durationOf(SHEET_MS);
  const shown = useSharedValue(0);
  const drag = useSharedValue(0);
  const measured = useSharedValue(screenHeight);

  useEffect(() => {
    shown.set(withTiming(1, { duration, easing: ENTER }));
    // Entrance only: the duration is fixed when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!entry.closing) return;
    const id = entry.id;
    shown.set(
      withTiming(0, { duration, easing: EXIT }, (done) => {
        if (done) runOnJS(modalStack.remove)(id);
      }),
    );
  }, [entry.closing, entry.id, duration, shown]);

  const handle = useMemo<SheetHandle>(
    () => ({
      close: (value) => modalStack.close(entry.id, value ?? null),
      setDismissible: (dismissible) => modalStack.setDismissible(entry.id, dismissible),
    }),
    [entry.id],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          entry.dismissible && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => {
          drag.set(Math.max(0, g.dy));
        },
        onPanResponderRelease: (_, g) => {
          if (g.dy > measured.get() * 0.3 || g.vy > 1) {
            modalStack.close(entry.id, null);
          } else {
            drag.set(withTiming(0, { duration: durationOf(200), easing: ENTER }));
          }
        },
        onPanResponderTerminate: () => {
          drag.set(withTiming(0, { duration: durationOf(200), easing: ENTER }));
        },
      }),
    [entry.id, entry.dismissible, drag, measured, durationOf],
  );

  const scrimStyle = useAnimatedStyle(() => ({ opacity: shown.value }));
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - shown.value) * measured.value + drag.value }],
  }));
  const onLayout = (e: LayoutChangeEvent) => {
    measured.set(e.nativeEvent.layout.height);
  };

  const radius = options.radius ?? theme.components.bottomSheet.radius;
  const background =
    options.background === 'surface'
      ? theme.colors.surface
      : theme.components.bottomSheet.background;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={entry.closing ? 'none' : 'box-none'}>
      <Animated.View style={[StyleSheet.absoluteFill, scrimStyle]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.components.bottomSheet.scrim }]}
          onPress={entry.dismissible ? () => modalStack.close(entry.id, null) : undefined}
          accessible={false}
        />
      </Animated.View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        style={styles.bottom}
        pointerEvents="box-none"
      >
        <Animated.View
          testID={options.testID}
          accessibilityViewIsModal
          onLayout={onLayout}
          style={[
            styles.panel,
            {
              backgroundColor: background,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              paddingBottom: insets.bottom,
              maxHeight: screenHeight - insets.top - 24,
            },
            panelStyle,
          ]}
        >
          <View {...pan.panHandlers} style={styles.content}>
            {options.dragHandle === false ? null : (
              <View style={styles.handleArea}>
                <View
                  style={[styles.handle, { backgroundColor: theme.components.bottomSheet.handle }]}
                />
              </View>
            )}
            <SheetContext.Provider value={handle}>
              <View style={styles.content}>{entry.render()}</View>
            </SheetContext.Provider>
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: { overflow: 'hidden' },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 12 },
  handle: { width: 36, height: 4, borderRadius: 2 },
  content: { flexShrink: 1 },
});
