/*
 * Draws a pressable radio row that keeps no selection of its own: the caller passes selected in,
 * and a press only calls onTap.
 */
import { StyleSheet, Text } from 'react-native';
import { fontFor, useAppTheme, withAlpha } from '@/core/theme';
import { ControlPressable, Icon } from '@/core/widgets';

export interface CurrencyOptionProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/** One choice of the currency picker; the chosen one carries a check mark. */
export function CurrencyOption({ label, selected, onTap, testID }: CurrencyOptionProps) {
  const theme = useAppTheme();
  return (
    <ControlPressable
      testID={testID}
      role="radio"
      checked={selected}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: withAlpha(theme.colors.onSurface, 0.06) },
      ]}
    >
      <Text style={[theme.text.bodyLarge, selected && fontFor(600), styles.label]}>{label}</Text>
      {selected ? <Icon name="check" size={20} color={theme.colors.primary} /> : null}
    </ControlPressable>
  );
}

/**
 * The label takes all the free width, which pushes the check mark to the far edge; minHeight lets
 * a row grow with larger text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 24,
  },
  label: { flex: 1 },
});
