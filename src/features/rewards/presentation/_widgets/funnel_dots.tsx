/*
 * Draws one friend's progress as a row of small dots. `funnelStageIndex` gives the index of the
 * last filled dot, so the first is filled even for an unknown stage.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/theme';
import { fissionGreen } from './fission_colors';
import { funnelStageIndex } from './fission_labels';

/** Four dots, filled up to the friend's stage. */
export function FunnelDots({ stage }: { stage: string }) {
  const theme = useAppTheme();
  const reached = funnelStageIndex(stage);
  return (
    <View style={styles.row} testID="rewards-funnel-dots">
      {[0, 1, 2, 3].map((i) => {
        // The last dot turns green when reached. For 'card_opened' the index is 2: dots 0 to 2 are
        // primary and dot 3 stays empty.
        const fill =
          i > reached
            ? theme.colors.secondary
            : i === 3
              ? fissionGreen(theme.brightness === 'dark')
              : theme.colors.primary;
        return (
          <View
            key={i}
            testID={i <= reached ? 'rewards-dot-filled' : 'rewards-dot-empty'}
            style={[styles.dot, { backgroundColor: fill }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 3 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
