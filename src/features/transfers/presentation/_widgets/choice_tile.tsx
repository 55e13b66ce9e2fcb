import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { fontFor, useAppTheme, useAppTokens, useBrandText } from '@/core/theme';
import { ReachPressable, type LayoutStyle } from '@/core/widgets';

export interface ChoiceTileProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  /** Where the tile sits. */
  style?: StyleProp<LayoutStyle>;
  /** The tile's own box beyond its look (a least width, a smaller padding). */
  tileStyle?: StyleProp<ViewStyle>;
}

/** One option of a choice: the selected one outlined and in the brand colour. */
export function ChoiceTile({
  label,
  selected,
  onPress,
  testID,
  style,
  tileStyle,
}: ChoiceTileProps) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  // The brand colour as text: readable on the page in both themes.
  const accent = useBrandText();
  return (
    <ReachPressable
      testID={testID}
      role="radio"
      checked={selected}
      onPress={onPress}
      style={style}
      drawnStyle={({ pressed }) => [
        styles.tile,
        {
          backgroundColor: tokens.fill,
          // The unselected border matches the fill, so selecting never shifts the layout.
          borderColor: selected ? accent : tokens.fill,
        },
        pressed && styles.pressed,
        tileStyle,
      ]}
    >
      <Text
        style={[
          theme.text.labelLarge,
          fontFor(700),
          { color: selected ? accent : theme.colors.onSurface },
        ]}
      >
        {label}
      </Text>
    </ReachPressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
