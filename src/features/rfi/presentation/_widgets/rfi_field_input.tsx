/*
 * Draws the label and input for one requested field and reports each change to its parent through
 * onChanged. The parent holds the answer; the text box also keeps a copy in local state, while the
 * choice list shows the parent's value directly. That difference matters when the answer changes
 * from outside: the list follows at once, but the box does not until it is mounted again.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { fontFor, useAppTheme } from '@/core/theme';
import { AppSelectField } from '@/core/widgets';
import type { RfiRequiredField } from '../../data/rfi_models';

/**
 * Both kinds of input use this test id, so a field is found the same way whichever one is drawn.
 */
export const rfiFieldKeyFor = (fieldKey: string) => `rfi-field-${fieldKey}`;

/** The input of one asked field: a choice list for a "select" with options, else a text box. */
export function RfiFieldInput({
  field,
  answer,
  onChanged,
}: {
  field: RfiRequiredField;
  answer: string;
  /**
   * Called with the text exactly as typed, on each change and without trimming; a choice passes
   * the option's value, not its label.
   */
  onChanged: (text: string) => void;
}) {
  const theme = useAppTheme();
  const input = theme.components.input;
  // The box keeps its own text; the page remounts it to empty it.
  const [text, setText] = useState(answer);
  // Drives the border colour alone. The border keeps its width and turns transparent without
  // focus, so the content does not shift when focus comes or goes.
  const [focused, setFocused] = useState(false);
  const multiline = field.fieldType === 'textarea';
  // Used for the smallest height of a "textarea": three lines plus 24, which is the box's vertical
  // padding of 12 twice. A line height of 20 would give 84.
  const lineHeight = input.text.lineHeight;
  // A "select" without options would leave nothing to choose, so it falls through to the text box.
  // The list gets null for an empty answer, meaning no choice made yet. The star for a required
  // field is just a mark and blocks nothing here.
  return (
    <View style={styles.root}>
      <Text style={[theme.text.labelMedium, fontFor(600), styles.label]}>
        {field.fieldLabel}
        {field.required ? <Text style={{ color: theme.colors.error }}> *</Text> : null}
      </Text>
      {field.fieldType === 'select' && field.options.length > 0 ? (
        <AppSelectField
          testID={rfiFieldKeyFor(field.fieldKey)}
          title={field.fieldLabel}
          value={answer === '' ? null : answer}
          items={field.options.map((option) => ({ value: option.value, label: option.label }))}
          hint={field.placeholder}
          onChanged={(value) => onChanged(value)}
        />
      ) : (
        <TextInput
          testID={rfiFieldKeyFor(field.fieldKey)}
          accessibilityLabel={field.fieldLabel}
          value={text}
          onChangeText={(next) => {
            // Both calls are needed: the first makes the typed text appear, the second hands it to
            // the page that will send it.
            setText(next);
            onChanged(next);
          }}
          placeholder={field.placeholder}
          placeholderTextColor={input.hint.color}
          keyboardType={field.fieldType === 'number' ? 'decimal-pad' : 'default'}
          multiline={multiline}
          numberOfLines={multiline ? 3 : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          selectionColor={theme.colors.primary}
          style={[
            input.text,
            styles.box,
            {
              backgroundColor: theme.colors.secondary,
              borderWidth: input.focusedBorder.width,
              borderColor: focused ? input.focusedBorder.color : 'transparent',
            },
            multiline && { minHeight: lineHeight * 3 + 24, textAlignVertical: 'top' },
          ]}
        />
      )}
    </View>
  );
}

/**
 * The minimum height of 48 applies to single-line boxes; a "textarea" overrides it because its own
 * height comes later in the style list.
 */
const styles = StyleSheet.create({
  root: { marginBottom: 14 },
  label: { marginBottom: 6 },
  // The field draws its own focus border; the browser's outline would double it.
  box: {
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 48,
    outlineStyle: 'none',
  } as object,
});
