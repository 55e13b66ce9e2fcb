/*
 * Asks yes-or-no questions in a dialog and hands the answer back as a promise. The asking side
 * puts an entry with the question's texts on the shared modal stack and waits for its result; the
 * frame draws that entry, and each way out closes it with true or false. Closing and removing are
 * two steps: a closing entry stays on the stack while it fades, and is removed when the animation
 * ends. One animated value from 0 to 1 drives both the backdrop and the card.
 */
import { useEffect } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/theme';
import { animateTo, useAnimatedValue } from '@/core/ux/animate';
import { useMotion } from '@/core/ux/motion';
import { modalPanelStyle, useModalPanel } from './modal_panel';
import { modalStack, type ModalEntry } from './modal_stack';
import { touchTargetVertical } from './touch_target';

/**
 * These texts travel on the stack entry, and the frame reads them from there when it draws.
 */
export interface ConfirmOptions {
  title: string;
  message?: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The confirming action in the error colour (default true: discarding, deleting). */
  destructive?: boolean;
  /** Keys for the two actions. */
  cancelTestID?: string;
  confirmTestID?: string;
}

/**
 * Used for both entrance and exit, after the motion settings have had their say.
 */
const DIALOG_MS = 200;
/**
 * Padding above and below an action's text, handed to the touch target together with the line
 * height.
 */
const ACTION_PADDING = 10;

/** Confirmation questions over every page; callable from anywhere, drawn by the modal host. */
export const AppDialog = {
  /** True when confirmed; cancelling, tapping outside and back give false. */
  async confirm(options: ConfirmOptions): Promise<boolean> {
    // The render function gives nothing because the frame draws the dialog from the options, which
    // are copied into a new object here.
    const { result } = modalStack.open<boolean>('dialog', () => null, true, { ...options });
    // Anything but true counts as no, so a dialog dismissed without an answer also resolves to
    // false.
    return (await result) === true;
  },
};

function DialogAction({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useAppTheme();
  // The label's style is read here because its line height also sets how far the touch target must
  // reach.
  const look = theme.components.textButton.label;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        // A finger's reach, in the card's spacing: the dialog looks and lays out as before.
        touchTargetVertical(look.lineHeight, ACTION_PADDING),
        pressed && { opacity: 0.6 },
      ]}
    >
      <Text style={[look, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** One dialog: like a sheet, the top one holds the keyboard focus and gives it back. */
export function DialogFrame({ entry, isTop }: { entry: ModalEntry; isTop: boolean }) {
  const theme = useAppTheme();
  const { durationOf } = useMotion();
  // The stack entry does not carry this type, so the cast holds only for entries opened through
  // confirm; another kind of entry would leave the title and labels undefined.
  const options = entry.options as unknown as ConfirmOptions;
  const duration = durationOf(DIALOG_MS);
  // Starts at 0, so the first frame is invisible and the entrance has somewhere to come from.
  const shown = useAnimatedValue(0);
  const panel = useModalPanel(entry, isTop);

  useEffect(() => {
    animateTo(shown, 1, { duration, easing: Easing.out(Easing.cubic) });
    // Entrance only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs when the entry is marked as closing. The entry is removed only in the animation's end
  // callback; removing it at once would unmount the frame before it could fade out.
  useEffect(() => {
    if (!entry.closing) return;
    const id = entry.id;
    animateTo(shown, 0, { duration, easing: Easing.in(Easing.cubic) }, () => modalStack.remove(id));
  }, [entry.closing, entry.id, duration, shown]);

  const scrim = { opacity: shown };
  // The card grows as it fades in: halfway, at 0.5, it has half its opacity and a scale of 0.97.
  // The exit runs the same path backwards.
  const card = {
    opacity: shown,
    transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] }) }],
  };
  // The backdrop and the cancel button send false, the confirm button true. Once the entry is
  // closing, the frame takes no touches, so a second tap during the fade cannot answer again.
  const close = (value: boolean) => modalStack.close(entry.id, value);
  const dialog = theme.components.dialog;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={entry.closing ? 'none' : 'box-none'}>
      <Animated.View style={[StyleSheet.absoluteFill, scrim]}>
        <Pressable
          accessible={false}
          onPress={() => close(false)}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.components.bottomSheet.scrim }]}
        />
      </Animated.View>
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View
          style={[
            styles.card,
            { backgroundColor: dialog.background, borderRadius: dialog.radius },
            card,
          ]}
        >
          <View
            {...panel}
            role="alertdialog"
            // The web names the dialog by its title; a phone's reader reads the title itself.
            aria-label={Platform.OS === 'web' ? options.title : undefined}
            style={modalPanelStyle}
          >
            <Text style={dialog.title}>{options.title}</Text>
            {options.message ? (
              <Text style={[dialog.body, styles.message]}>{options.message}</Text>
            ) : null}
            <View style={styles.actions}>
              <DialogAction
                label={options.cancelLabel}
                color={theme.colors.onSurfaceVariant}
                onPress={() => close(false)}
                testID={options.cancelTestID}
              />
              <DialogAction
                label={options.confirmLabel}
                color={options.destructive === false ? theme.colors.primary : theme.colors.error}
                onPress={() => close(true)}
                testID={options.confirmTestID}
              />
            </View>
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The padding of 28 keeps the card off the edges and the maximum stops it growing: a frame 390
 * wide leaves 334 for the card, and from 416 up it stays at 360.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  card: { width: '100%', maxWidth: 360, paddingTop: 22, paddingHorizontal: 22, paddingBottom: 10 },
  message: { marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 4 },
  action: { paddingHorizontal: 14, borderRadius: 999 },
});
