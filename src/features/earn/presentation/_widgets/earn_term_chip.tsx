/*
 * Draws a small tinted pill with a product's term. One colour, picked from the term by
 * earnTermColor, feeds both the see-through fill and the text, so the two stay in step.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, lerpColor, useAppTheme, withAlpha } from '@/core/theme';
import { earnTermColor } from './earn_status';

export interface EarnTermChipProps {
  isFlexible: boolean;
  /**
   * Shown as text when isFlexible is false, but passed to the colour lookup either way.
   */
  lockDays: number;
}

/** A product's term: Flexible, or its lock days. */
export function EarnTermChip({ isFlexible, lockDays }: EarnTermChipProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // On a dark theme the fill is stronger (0.2 against 0.14) and the text is mixed toward white.
  const dark = theme.brightness === 'dark';
  const color = earnTermColor(isFlexible, lockDays);
  return (
    <View
      testID="earn-term-chip"
      style={[styles.chip, { backgroundColor: withAlpha(color, dark ? 0.2 : 0.14) }]}
    >
      <Text
        numberOfLines={1}
        style={[
          theme.text.labelSmall,
          fontFor(600),
          { color: dark ? lerpColor(color, '#ffffff', 0.4) : color },
        ]}
      >
        {isFlexible ? texts.Flexible : texts.k0_days({ p0: lockDays })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 6, paddingHorizontal: 7, paddingVertical: 2 },
});
