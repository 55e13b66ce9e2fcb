/*
 * Gives the security sheets one shared layout around the state that useSecurityForm returns. The
 * fields come in as children and are wrapped in AppForm, which gets the hook's formRef. The error
 * appears between the fields and the button, and only while there is one.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '@/core/theme';
import { AppButton, AppForm, SheetTitle } from '@/core/widgets';
import type { SecurityForm } from './use_security_form';

/**
 * Extends the hook's result, so a sheet can spread its form object straight into the frame and add
 * just the texts and test ids.
 */
export interface SecurityFormFrameProps extends SecurityForm {
  testID: string;
  title: string;
  lead: string;
  submitLabel: string;
  submitTestID: string;
  errorTestID: string;
  /** The fields. */
  children: ReactNode;
}

/** A security sheet's form: title and lead, the fields, why it failed, and the submit button. */
export function SecurityFormFrame({
  formRef,
  busy,
  error,
  submit,
  testID,
  title,
  lead,
  submitLabel,
  submitTestID,
  errorTestID,
  children,
}: SecurityFormFrameProps) {
  const theme = useAppTheme();
  // Taps are set to be handled while the keyboard is open, so the first press on the submit button
  // reaches it and isn't spent on closing the keyboard.
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      <SheetTitle style={theme.text.titleLarge}>{title}</SheetTitle>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>{lead}</Text>
      <AppForm ref={formRef}>{children}</AppForm>
      {error ? (
        <Text testID={errorTestID} style={[theme.text.bodySmall, { color: theme.colors.error }]}>
          {error}
        </Text>
      ) : null}
      <AppButton
        label={submitLabel}
        loading={busy}
        onPressed={submit}
        testID={submitTestID}
        style={styles.submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 14 },
  submit: { marginTop: 4 },
});
