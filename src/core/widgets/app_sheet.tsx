import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/theme';
import { animateTo, useAnimatedValue } from '@/core/ux/animate';
import { useMotion } from '@/core/ux/motion';
import { modalPanelStyle, useModalPanel } from './modal_panel';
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
  /** What the sheet is for ("Language"): the name a browser's screen reader gives the dialog,
   * where the sheet shows no `SheetTitle`. */
  label?: string;
  /** The page it is for (its path), when that is not the page on screen as it opens: it then
   * settles with null at once instead of covering another page. */
  page?: string | null;
  testID?: string;
}

interface SheetHandle {
  /** Closes the sheet; its `present` promise settles with `value` (null when none). */
  close(value?: unknown): void;
  /** Whether tap outside, drag down and back may close it from now on. */
  setDismissible(dismissible: boolean): void;
  /** The id of the sheet's `SheetTitle`, which names the sheet while it is shown. */
  titleId: string;
  setTitled(titled: boolean): void;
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

/** The sheet's title as its content draws it; screen readers name the sheet by it. */
export function SheetTitle({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const handle = useContext(SheetContext);
  const setTitled = handle?.setTitled;
  useLayoutEffect(() => {
    if (!setTitled) return;
    setTitled(true);
    return () => setTitled(false);
  }, [setTitled]);
  return (
    <Text nativeID={handle?.titleId} style={style} testID={testID}>
      {children}
    </Text>
  );
}

/** Modal bottom sheets over every page; callable from anywhere, drawn by the modal host. */
export const AppSheet = {
  /**
   * Opens `content` in a bottom sheet. The promise settles with the value the sheet closes with,
   * or null when it is dismissed or its page goes (at once when no modal host is mounted).
   */
  present<T = unknown>(content: ReactNode | (() => ReactNode), options: SheetOptions = {}) {
    const render = typeof content === 'function' ? content : () => content;
    const { result } = modalStack.open<T>(
      'sheet',
      render,
      options.dismissible ?? true,
      options as Record<string, unknown>,
      options.page,
    );
    return result;
  },
};

const ENTER = Easing.out(Easing.cubic);
const EXIT = Easing.in(Easing.cubic);

/**
 * One sheet: the scrim, the panel sliding up from the bottom, and its drag to dismiss. The top
 * one holds the keyboard focus and gives it back when it closes; those under it are hidden.
 */
export function SheetFrame({ entry, isTop }: { entry: ModalEntry; isTop: boolean }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const { durationOf } = useMotion();
  const options = entry.options as SheetOptions;
  const duration = durationOf(SHEET_MS);
  const shown = useAnimatedValue(0);
  const drag = useAnimatedValue(0);
  const measured = useAnimatedValue(screenHeight);
  // The panel's height as last measured, for the drag's dismiss threshold.
  const measuredHeight = useRef(screenHeight);
  const panel = useModalPanel(entry, isTop);
  const [titled, setTitled] = useState(false);
  const titleId = `sheet-title-${entry.id}`;

  useEffect(() => {
    animateTo(shown, 1, { duration, easing: ENTER });
    // Entrance only: the duration is fixed when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!entry.closing) return;
    const id = entry.id;
    animateTo(shown, 0, { duration, easing: EXIT }, () => modalStack.remove(id));
  }, [entry.closing, entry.id, duration, shown]);

  const handle = useMemo<SheetHandle>(
    () => ({
      close: (value) => modalStack.close(entry.id, value ?? null),
      setDismissible: (dismissible) => modalStack.setDismissible(entry.id, dismissible),
      titleId,
      setTitled,
    }),
    [entry.id, titleId],
  );

  const pan = useMemo(
    () =>
      // The handlers read the measured height on touch events only, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          entry.dismissible && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => {
          drag.setValue(Math.max(0, g.dy));
        },
        onPanResponderRelease: (_, g) => {
          if (g.dy > measuredHeight.current * 0.3 || g.vy > 1) {
            modalStack.close(entry.id, null);
          } else {
            animateTo(drag, 0, { duration: durationOf(200), easing: ENTER });
          }
        },
        onPanResponderTerminate: () => {
          animateTo(drag, 0, { duration: durationOf(200), easing: ENTER });
        },
      }),
    [entry.id, entry.dismissible, drag, durationOf],
  );

  const scrimStyle = { opacity: shown };
  const panelStyle = useMemo(
    () => ({
      transform: [
        {
          translateY: Animated.add(
            Animated.multiply(
              shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              measured,
            ),
            drag,
          ),
        },
      ],
    }),
    [shown, measured, drag],
  );
  const onLayout = (e: LayoutChangeEvent) => {
    measuredHeight.current = e.nativeEvent.layout.height;
    measured.setValue(e.nativeEvent.layout.height);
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
          <View
            {...panel}
            {...pan.panHandlers}
            role="dialog"
            // Named by the title it shows, on Android too; a label for a sheet without one goes
            // to the web only, where it cannot hide the sheet's content from the reader.
            aria-labelledby={titled ? titleId : undefined}
            aria-label={Platform.OS === 'web' && !titled ? options.label : undefined}
            style={[styles.content, modalPanelStyle]}
          >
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
