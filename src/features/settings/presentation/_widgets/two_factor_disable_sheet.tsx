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
import { validatePassword, validateSixDigitCode } from './password_rules';

/** Turns two-factor off with the password and a current code; closes with true. */
export function TwoFactorDisableSheet({ repository }: { repository: SecurityRepository }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const sheet = useAppSheet<boolean>();
  const mounted = useMounted();
  const form = useRef<AppFormHandle>(null);
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { busy, busyRef, setBusy } = useBusyFlag();

  const submit = async () => {
    if (busyRef.current) return;
    if (!form.current?.validate()) return;
    void Haptics.light();
    setBusy(true);
    setError(null);
    try {
      await repository.twoFactorDisable(code.trim(), password);
      if (mounted.current) sheet.close(true);
    } catch (failure) {
      if (!mounted.current) return;
      setBusy(false);
      setError(
        failure instanceof ApiError
          ? failure.message
          : texts.Failed_to_disable_two_factor_authentication_Please_try_again,
      );
    }
  };

  return (
    <ScrollView
      testID="security-disable-sheet"
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={theme.text.titleLarge}>{texts.Disable_Two_Factor_Authentication}</Text>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }]}>
        {texts.Enter_your_password_and_a_verification_code_from_your_authen}
      </Text>
      <AppForm ref={form}>
        <AppTextField
          label={texts.Password}
          value={password}
          onChanged={setPassword}
          obscure
          autoComplete="current-password"
          textInputAction="next"
          validator={(value) => validatePassword(texts, value)}
          testID="security-disable-password"
        />
        <AppTextField
          label={texts.Verification_code}
          value={code}
          onChanged={setCode}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textInputAction="done"
          onSubmitted={() => void submit()}
          validator={(value) => validateSixDigitCode(texts, value)}
          testID="security-disable-code"
        />
      </AppForm>
      {error ? (
        <Text
          testID="security-disable-error"
          style={[theme.text.bodySmall, { color: theme.colors.error }]}
        >
          {error}
        </Text>
      ) : null}
      <AppButton
        label={texts.Disable}
        loading={busy}
        onPressed={() => void submit()}
        testID="security-disable-confirm"
        style={styles.submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 14 },
  submit: { marginTop: 4 },
});
