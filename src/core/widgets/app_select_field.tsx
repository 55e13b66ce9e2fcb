import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
} from 'react-native';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppSheet, useAppSheet } from './app_sheet';
import { ControlPressable } from './control_pressable';
import { FieldLabel } from './field_label';
import { Icon } from './icons';
import type { LayoutStyle } from './layout_style';

export interface SelectItem<T> {
  value: T;
  label: string;
}

export interface AppSelectFieldProps<T> {
  label?: string;
  /**
   * What is chosen, where the screen names the field in a text of its own instead of `label`:
   * the field's name for screen readers and the title of its sheet.
   */
  title?: string;
  /**
   * What the sheet of choices is named by where the field has neither `label` nor `title`: a
   * text the sheet shows, such as a filter's first choice ("All assets").
   */
  sheetLabel?: string;
  /** The current value; one that is not among the items shows no selection. */
  value: T | null | undefined;
  items: readonly SelectItem<T>[];
  onChanged: (value: T) => void;
  /** Shown while nothing is selected. */
  hint?: string;
  enabled?: boolean;
  testID?: string;
  style?: StyleProp<LayoutStyle>;
}

function OptionList<T>({
  title,
  items,
  selected,
}: {
  title?: string;
  items: readonly SelectItem<T>[];
  selected: number;
}) {
  const theme = useAppTheme();
  const sheet = useAppSheet<number>();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.sheet}>
      {title ? (
        <Text accessibilityRole="header" style={[theme.text.titleMedium, styles.sheetTitle]}>
          {title}
        </Text>
      ) : null}
      <FlatList
        accessibilityRole="radiogroup"
        aria-label={title}
        data={items as SelectItem<T>[]}
        keyExtractor={(_, index) => String(index)}
        style={{ maxHeight: height * 0.6 }}
        initialScrollIndex={selected > 8 ? selected - 3 : undefined}
        getItemLayout={(_, index) => ({ length: 52, offset: 52 * index, index })}
        renderItem={({ item, index }) => (
          <ControlPressable
            role="radio"
            checked={index === selected}
            onPress={() => sheet.close(index)}
            style={({ pressed }) => [
              styles.option,
              { borderRadius: theme.components.listTile.radius },
              pressed && { backgroundColor: theme.tokens?.fill },
            ]}
          >
            <Text numberOfLines={1} style={[theme.text.bodyLarge, styles.optionLabel]}>
              {item.label}
            </Text>
            {index === selected ? (
              <Icon name="check" size={20} color={theme.components.controls.accent} />
            ) : null}
          </ControlPressable>
        )}
      />
    </View>
  );
}

/** A labelled field that opens a sheet of choices. */
export function AppSelectField<T>({
  label,
  title,
  sheetLabel,
  value,
  items,
  onChanged,
  hint,
  enabled = true,
  testID,
  style,
}: AppSelectFieldProps<T>) {
  const theme = useAppTheme();
  const selected = items.findIndex((item) => Object.is(item.value, value));
  const shown = selected >= 0 ? items[selected].label : null;
  const name = label ?? title;
  const open = async () => {
    void Haptics.light();
    const index = await AppSheet.present<number>(
      <OptionList title={name} items={items} selected={selected} />,
      { label: name ?? sheetLabel },
    );
    if (index != null && items[index]) onChanged(items[index].value);
  };
  return (
    <View style={style}>
      {label ? <FieldLabel text={label} /> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // A browser reads no value on a button: there the choice follows the name.
        accessibilityLabel={Platform.OS === 'web' && name && shown ? `${name}, ${shown}` : name}
        accessibilityValue={shown ? { text: shown } : undefined}
        disabled={!enabled || items.length === 0}
        onPress={open}
        style={[
          styles.field,
          {
            backgroundColor: theme.components.input.fill,
            borderRadius: theme.components.input.radius,
            borderWidth: theme.components.input.border.width,
            borderColor: theme.components.input.border.color,
          },
          !enabled && { opacity: theme.components.input.disabledOpacity },
        ]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[shown ? theme.components.input.text : theme.components.input.hint, styles.value]}
        >
          {shown ?? hint ?? ''}
        </Text>
        <Icon name="unfold-more" size={18} color={theme.colors.onSurfaceVariant} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    // One less than the text field's padding: the select draws its 1-pixel border itself.
    paddingLeft: 15,
    paddingRight: 11,
    gap: 8,
  },
  value: { flex: 1 },
  sheet: { paddingHorizontal: 12, paddingBottom: 12 },
  sheetTitle: { paddingHorizontal: 8, marginBottom: 8 },
  option: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 12,
  },
  optionLabel: { flex: 1 },
});
