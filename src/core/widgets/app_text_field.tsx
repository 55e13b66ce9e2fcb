import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
} from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useFormField } from './app_form';
import { FieldLabel } from './field_label';
import { IconButton, TargetsInLayout } from './icon_button';
import type { LayoutStyle } from './layout_style';
import { rowLabel } from './row_label';

/** When a field checks itself: on leaving it (the default), on every edit, always, or never. */
export type AutovalidateMode = 'onUnfocus' | 'onUserInteraction' | 'always' | 'disabled';

export type Validator = (value: string) => string | null | undefined;

export interface AppTextFieldHandle {
  focus(): void;
  blur(): void;
}

export interface AppTextFieldProps {
  ref?: Ref<AppTextFieldHandle>;
  label?: string;
  /** What is asked, where the screen names the field in a text of its own instead of `label`. */
  title?: string;
  maxLines?: number;
  helperText?: string;
  /** The text, when the caller holds it; otherwise the field keeps its own from `defaultValue`. */
  value?: string;
  defaultValue?: string;
  validator?: Validator;
  /** Password mode: one line, hidden text and a show/hide toggle. */
  obscure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The platform's autofill hint ("email", "password", "one-time-code", ...). */
  autoComplete?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  hint?: string;
  textInputAction?: ReturnKeyTypeOptions;
  onChanged?: (value: string) => void;
  onSubmitted?: (value: string) => void;
  autovalidateMode?: AutovalidateMode;
  enabled?: boolean;
  maxLength?: number;
  testID?: string;
  style?: StyleProp<LayoutStyle>;
}

/** The labelled text field of the kit. */
export function AppTextField({
  ref,
  label,
  title,
  maxLines = 1,
  helperText,
  value,
  defaultValue = '',
  validator,
  obscure = false,
  keyboardType,
  autoComplete,
  autoCapitalize,
  hint,
  textInputAction,
  onChanged,
  onSubmitted,
  autovalidateMode = 'onUnfocus',
  enabled = true,
  maxLength,
  testID,
  style,
}: AppTextFieldProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const input = theme.components.input;
  const inputRef = useRef<TextInput>(null);
  const [ownText, setOwnText] = useState(defaultValue);
  const text = value ?? ownText;
  const [obscured, setObscured] = useState(obscure);
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const [shownError, setShownError] = useState<string | null>(null);

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));

  const check = useCallback((current: string) => validator?.(current) ?? null, [validator]);
  const validate = useCallback(() => {
    const message = check(text);
    setShownError(message);
    return message == null;
  }, [check, text]);
  useFormField({ validate });

  const live =
    autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  const error = live ? check(text) : shownError;

  const multiline = !obscure && maxLines >= 2;
  const lines = obscure ? 1 : maxLines;
  const lineHeight = input.text.lineHeight;
  const onChangeText = (next: string) => {
    if (value === undefined) setOwnText(next);
    setInteracted(true);
    onChanged?.(next);
  };
  const onBlur = () => {
    setFocused(false);
    if (autovalidateMode === 'onUnfocus') validate();
  };
  const toggle = () => {
    void Haptics.selection();
    setObscured((hidden) => !hidden);
  };

  const border = error
    ? focused
      ? input.focusedErrorBorder
      : input.errorBorder
    : focused
      ? input.focusedBorder
      : input.border;

  return (
    <View style={style}>
      {label ? <FieldLabel text={label} /> : null}
      <View
        style={[
          styles.box,
          { backgroundColor: input.fill, borderRadius: input.radius },
          !enabled && { opacity: input.disabledOpacity },
        ]}
      >
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label ?? title}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={onBlur}
          onSubmitEditing={multiline ? undefined : (e) => onSubmitted?.(e.nativeEvent.text)}
          placeholder={hint}
          placeholderTextColor={input.hint.color}
          secureTextEntry={obscure && obscured}
          keyboardType={multiline ? 'default' : keyboardType}
          multiline={multiline}
          numberOfLines={multiline ? lines : undefined}
          autoComplete={autoComplete}
          autoCapitalize={autoCapitalize ?? (obscure ? 'none' : undefined)}
          autoCorrect={obscure ? false : undefined}
          returnKeyType={textInputAction}
          submitBehavior={multiline ? 'newline' : textInputAction === 'next' ? 'submit' : undefined}
          editable={enabled}
          maxLength={maxLength}
          selectionColor={theme.colors.primary}
          cursorColor={theme.colors.primary}
          style={[
            input.text,
            styles.input,
            multiline && {
              minHeight: lineHeight * Math.min(lines, 3) + 28,
              maxHeight: lineHeight * lines + 28,
              textAlignVertical: 'top',
            },
          ]}
        />
        {obscure ? (
          <TargetsInLayout>
            <IconButton
              icon={obscured ? 'eye' : 'eye-off'}
              // Says which field it shows: a form may hold several password fields.
              label={rowLabel(
                obscured ? texts.a11y_show_password : texts.a11y_hide_password,
                label ?? title ?? hint ?? '',
              )}
              size={20}
              color={theme.colors.onSurfaceVariant}
              onPress={enabled ? toggle : null}
              style={styles.toggle}
            />
          </TargetsInLayout>
        ) : null}
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: input.radius, borderWidth: border.width, borderColor: border.color },
          ]}
        />
      </View>
      {error ? (
        <Text style={[input.error, styles.below]} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
      {/* The helper stays under the message: it often says how to fix it. */}
      {helperText ? <Text style={[theme.text.labelSmall, styles.below]}>{helperText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  input: {
    flex: 1,
    // Lets the field shrink inside a row; the web input otherwise keeps its built-in width.
    minWidth: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    // The web renders a focus outline of its own; the field draws its focus border itself.
    outlineStyle: 'none',
  } as object,
  // The toggle's target ends at the field's text, not over it; its circle stays 4 from the edge.
  toggle: { marginRight: 2 },
  below: { marginTop: 6 },
});
