/*
 * Draws one chip of a radio choice between deposit chains; the parent holds the selection.
 */
import { StyleSheet, Text } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';
import { ControlPressable } from '@/core/widgets';
import { AMBER } from './va_tones';

export interface VaChainChipProps {
  /**
   * Shown in upper case but used unchanged in the test ID: tron reads TRON and gives
   * va-open-chain-tron.
   */
  chain: string;
  selected: boolean;
  onSelect: () => void;
}

/** A deposit chain to top up on. */
export function VaChainChip({ chain, selected, onSelect }: VaChainChipProps) {
  const theme = useAppTheme();
  const light = theme.brightness === 'light';
  // A selected chip is filled amber with white ink in light mode and black in dark. Otherwise the
  // ink is amber, and the border stays amber in both states.
  const fill = selected ? AMBER : light ? '#FFFFFF' : 'transparent';
  const ink = selected ? (light ? '#FFFFFF' : '#000000') : AMBER;
  return (
    <ControlPressable
      testID={`va-open-chain-${chain}`}
      role="radio"
      checked={selected}
      onPress={onSelect}
      style={[styles.chip, { backgroundColor: fill, borderColor: AMBER }]}
    >
      <Text style={[styles.label, fontFor(700), { color: ink }]}>{chain.toUpperCase()}</Text>
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  label: { fontSize: 11, letterSpacing: 0.6 },
});
