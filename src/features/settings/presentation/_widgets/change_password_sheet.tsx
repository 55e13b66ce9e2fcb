import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { useMounted } from '@/core/ux/use_mounted';
import { AppButton, AppForm, AppTextField, useAppSheet, type AppFormHandle } from '@/core/widgets';
import type { SecurityRepository } from '../../data/security_repository';
import { validateConfirm, validateCurrent, validateNew } from './password_rules';

/** The password change: checked on the device, then sent as digests; closes with true. */
export function ChangePasswordSheet({ repository }: { repository: SecurityRepository }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const sheet = useAppSheet<boolean>();
  const mounted = useMounted();
  const form = useRef<AppFormHandle>(null);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { busy, busyRef, setBusy } = useBusyFlag();

  const submit = async () => {
    if (busyRef.current) return;
    if (!form.current?.validate()) return;
    void Haptics.light();
    setBusy(true);
    setError(null);
    try {
      await repository.changePassword(current, next, confirm);
      // Stays busy until the sheet has gone.
      if (mounted.current) sheet.close(true);
    } catch (failure) {
      if (!mounted.current) return;
      setBusy(false);
      setError(
        failure instanceof ApiError
          ? failure.message
          : texts.Failed_to_change_password_Please_try_again,
      );
    }
  };

  return (
    <ScrollView
      testID="security-password-sheet"
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={theme.text.titleLarge}>{texts.Change_Password}</Text>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
        {texts.Choose_a_strong_password_that_you_don_t_use_anywhere_else}
      </Text>
      <AppForm ref={form}>
        <AppTextField
          label={texts.Current_password}
          value={current}
          onChanged={setCurrent}
          obscure
          autoComplete="current-password"
          textInputAction="next"
          validator={(value) => validateCurrent(texts, value)}
          testID="security-current-password"
        />
        <AppTextField
          label={texts.New_password}
          value={next}
          onChanged={setNext}
          obscure
          autoComplete="new-password"
          textInputAction="next"
          validator={(value) => validateNew(texts, value, current)}
          testID="security-new-password"
        />
        <AppTextField
          label={texts.Confirm_new_password}
          value={confirm}
          onChanged={setConfirm}
          obscure
          autoComplete="new-password"
          textInputAction="done"
          onSubmitted={() => void submit()}
          validator={(value) => validateConfirm(texts, value, next)}
          testID="security-confirm-password"
        />
      </AppForm>
      {error ? (
        <Text
          testID="security-password-error"
          style={[theme.text.bodySmall, { color: theme.colors.error }]}
        >
          {error}
        </Text>
      ) : null}
      <AppButton
        label={texts.Change_Password}
        loading={busy}
        onPressed={() => void submit()}
        testID="security-submit-password"
        style={styles.submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 14 },
  submit: { marginTop: 4 },
});
