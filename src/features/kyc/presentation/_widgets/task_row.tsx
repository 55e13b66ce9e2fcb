/*
 * Draws one tappable card with a badge, a title with subtitle, and a chevron. The caller decides
 * the state through two independent flags and the row keeps none itself. `done` swaps the number
 * for a check, removes the chevron and disables the press; `attention` turns the border and
 * subtitle red.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme, useAppTokens, withAlpha } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { Icon } from '@/core/widgets';
import { attentionColor, doneColor } from './verify_colors';

export interface TaskRowProps {
  /**
   * Also the stem for the icons' IDs: 'a' gives 'a-done' on the check or 'a-chevron' on the arrow,
   * so a test can tell the state from which one is present.
   */
  testID: string;
  /** The task's number, 1 to 3. */
  index: number;
  title: string;
  subtitle: string;
  done: boolean;
  /**
   * Does not depend on `done`: with both set, the row has a green check and a red border.
   */
  attention: boolean;
  /**
   * Called only for a task that is not done.
   */
  onTap: () => void;
}

/** One task of the verification hub; a done task is not tappable. */
export function TaskRow({ testID, index, title, subtitle, done, attention, onTap }: TaskRowProps) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const green = doneColor(theme.brightness);
  const red = attentionColor(theme.brightness);
  const muted = theme.colors.onSurfaceVariant;
  // Screen readers get the title and subtitle as one label, and a done task is announced as both
  // disabled and checked.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}`}
      accessibilityState={{ disabled: done, checked: done }}
      disabled={done}
      onPressIn={() => void Haptics.light()}
      onPress={done ? undefined : onTap}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: tokens.card,
          borderColor: attention ? red : tokens.hairline,
          transform: [{ scale: pressed ? 0.985 : 1 }],
        },
      ]}
    >
      <View
        style={[
          styles.badge,
          { backgroundColor: done ? withAlpha(green, 0.16) : theme.colors.secondary },
        ]}
      >
        {done ? (
          <Icon name="check" size={18} color={green} testID={`${testID}-done`} />
        ) : (
          <Text style={[theme.text.labelLarge, fontFor(700), { color: muted }]}>{index}</Text>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[theme.text.titleSmall, fontFor(600)]}>{title}</Text>
        <Text style={[theme.text.bodySmall, { color: attention ? red : muted }]}>{subtitle}</Text>
      </View>
      {done ? null : (
        <Icon name="chevron-right" size={20} color={muted} testID={`${testID}-chevron`} />
      )}
    </Pressable>
  );
}

/**
 * The texts take the free width between badge and chevron, which keeps the chevron at the right
 * edge however short the title is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
