import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { useMounted } from '@/core/ux/use_mounted';
import { AppButton, AppForm, useAppSheet, type AppFormHandle } from '@/core/widgets';

export interface SecurityFormSheetProps {
  testID: string;
  title: string;
  lead: string;
  submitLabel: string;
  submitTestID: string;
  errorTestID: string;
  /** Shown for a failure that brings no message from the backend. */
  failureMessage: string;
  /** Sends the checked fields; the sheet closes with true once it resolves. */
  send: () => Promise<void>;
  /** The fields; `submit` is for the last one's done key. */
  children: (submit: () => void) => ReactNode;
}

/** A security form in a sheet: checked on the device, sent once at a time, why it failed below. */
export function SecurityFormSheet({
  testID,
  title,
  lead,
  submitLabel,
  submitTestID,
  errorTestID,
  failureMessage,
  send,
  children,
}: SecurityFormSheetProps) {
  const theme = useAppTheme();
  const sheet = useAppSheet<boolean>();
  const mounted = useMounted();
  const form = useRef<AppFormHandle>(null);
  const [error, setError] = useState<string | null>(null);
  const { busy, busyRef, setBusy } = useBusyFlag();

  const submit = async () => {
    if (busyRef.current) return;
    if (!form.current?.validate()) return;
    void Haptics.light();
    setBusy(true);
    setError(null);
    try {
      await send();
      // Stays busy until the sheet has gone.
      if (mounted.current) sheet.close(true);
    } catch (failure) {
      if (!mounted.current) return;
      setBusy(false);
      setError(failure instanceof ApiError ? failure.message : failureMessage);
    }
  };

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={theme.text.titleLarge}>{title}</Text>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>{lead}</Text>
      <AppForm ref={form}>{children(() => void submit())}</AppForm>
      {error ? (
        <Text testID={errorTestID} style={[theme.text.bodySmall, { color: theme.colors.error }]}>
          {error}
        </Text>
      ) : null}
      <AppButton
        label={submitLabel}
        loading={busy}
        onPressed={() => void submit()}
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
