/*
 * Frames arbitrary content as a radio option whose look follows the selected flag. It does not
 * remember a choice: a press only calls onPress, and the outline moves once the parent passes new
 * flags.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useAppTheme, useAppTokens, useBrandText } from '@/core/theme';
import { ReachPressable } from '@/core/widgets';

export interface OptionBoxProps {
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}

/** One choice of a list: a box outlined in the brand colour while selected. */
export function OptionBox({ selected, onPress, children, testID }: OptionBoxProps) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const accent = useBrandText();
  // The border keeps its width and turns transparent when unselected, so selecting does not move
  // the content. The pressed style comes last because it has to override the resting background.
  return (
    <ReachPressable
      testID={testID}
      role="radio"
      checked={selected}
      onPress={onPress}
      drawnStyle={({ pressed }) => [
        styles.box,
        {
          backgroundColor: theme.colors.secondary,
          borderColor: selected ? accent : 'transparent',
        },
        pressed && { backgroundColor: tokens.fill },
      ]}
    >
      {children}
    </ReachPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
});
