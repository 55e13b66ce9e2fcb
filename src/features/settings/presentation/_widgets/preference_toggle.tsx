/*
 * Draws a label, an optional notice and a switch in one row. It keeps no state: the switch shows
 * the value it is given and reports a change through onChanged, so the parent must pass the new
 * value back for it to stick.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';
import { AppSwitch, MIN_TOUCH } from '@/core/widgets';

export interface PreferenceToggleProps {
  label: string;
  /**
   * When left out or empty, no second line is drawn.
   */
  description?: string;
  value: boolean;
  /**
   * Handed to the switch inverted, as disabled. The texts look the same either way.
   */
  enabled: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Set on the switch itself, not on the row.
   */
  testID: string;
}

/** One channel: label and notice, then its switch. */
export function PreferenceToggle({
  label,
  description,
  value,
  enabled,
  onChanged,
  testID,
}: PreferenceToggleProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[theme.text.bodyLarge, fontFor(600)]}>{label}</Text>
        {description ? (
          <Text style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
            {description}
          </Text>
        ) : null}
      </View>
      <AppSwitch
        value={value}
        onChanged={onChanged}
        disabled={!enabled}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // At least a finger high, so the switch's target stays inside its own row.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
    minHeight: MIN_TOUCH,
  },
  texts: { flex: 1, gap: 2 },
});
