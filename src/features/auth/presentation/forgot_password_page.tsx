import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { cameWithoutAnswer } from '@/features/auth/data/no_answer';
import { AppButton, AppForm, AppToast, StepScaffold, type AppFormHandle } from '@/core/widgets';
import { authRepositoryProvider } from '@/features/auth/data/auth_providers';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { CrossFade } from './_widgets/cross_fade';
import { StatusMark } from './_widgets/status_mark';
import { useBackToLogin } from './_widgets/use_back_to_login';
import { useMounted } from '@/core/ux/use_mounted';
import { EmailField } from './_widgets/email_field';

/**
 * Asks for a password-reset e-mail. Whatever the backend answers, the same confirmation
 * follows: the page never tells whether the address belongs to an account. Only when no
 * answer came at all does it say so and keep the form.
 */
export function ForgotPasswordPage() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const repository = useAtomValue(authRepositoryProvider);
  const backToLogin = useBackToLogin();
  const mountedRef = useMounted();
  const { busy, busyRef, setBusy } = useBusyFlag();

  const form = useRef<AppFormHandle>(null);
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);

  const submit = async () => {
    if (busyRef.current) return;
    if (!form.current?.validate()) return;
    Keyboard.dismiss();
    setBusy(true);
    try {
      await repository.forgotPassword(email);
    } catch (error) {
      // A refusal says nothing: it would tell whether the address has an account. Without any
      // answer the request may never have left, so the user keeps the form to send it again.
      if (cameWithoutAnswer(error)) {
        if (!mountedRef.current) return;
        setBusy(false);
        AppToast.error(texts.An_unexpected_error_occurred_Please_try_again);
        return;
      }
    }
    if (!mountedRef.current) return;
    setBusy(false);
    setSent(true);
  };

  const muted = { color: theme.colors.onSurfaceVariant };
  const formView = (
    <AppForm ref={form}>
      <View testID="forgot-form">
        <Text style={theme.text.headlineMedium} accessibilityRole="header">
          {texts.Forgot_your_password}
        </Text>
        <Text style={[theme.text.bodyMedium, muted, styles.gap8]}>
          {texts.No_worries_we_ll_send_you_reset_instructions}
        </Text>
        <EmailField
          testID="forgot-email"
          value={email}
          onChanged={setEmail}
          textInputAction="done"
          onSubmitted={() => void submit()}
          style={styles.gap24}
        />
        <Text style={[theme.text.bodySmall, styles.gap16]}>
          {texts.We_ll_send_you_a_secure_link_that_expires_in_10_minutes}
        </Text>
      </View>
    </AppForm>
  );

  const successView = (
    <View testID="forgot-success" style={styles.success}>
      <StatusMark icon="mail-open" size={72} iconSize={36} />
      <Text
        style={[theme.text.headlineMedium, styles.centred, styles.gap24]}
        accessibilityRole="header"
      >
        {texts.Check_your_email}
      </Text>
      <Text style={[theme.text.bodyMedium, muted, styles.centred, styles.gap12]}>
        {texts.We_ve_sent_a_password_reset_link_to}
      </Text>
      <Text style={[theme.text.bodyMedium, fontFor(600), styles.centred, styles.gap4]}>
        {email.trim()}
      </Text>
      <Text style={[theme.text.bodySmall, styles.centred, styles.gap12]}>
        {texts.The_reset_link_will_expire_in_10_minutes_for_security_reason}
      </Text>
    </View>
  );

  return (
    <StepScaffold
      onBack={backToLogin}
      body={
        <CrossFade
          active={sent ? 'success' : 'form'}
          views={{ form: formView, success: successView }}
        />
      }
      primary={
        sent ? (
          <AppButton key="back" label={texts.Back_to_login_2} onPressed={backToLogin} />
        ) : (
          <AppButton
            key="reset"
            label={texts.Reset_password}
            loading={busy}
            onPressed={() => void submit()}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  success: { paddingTop: 32 },
  centred: { textAlign: 'center' },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  gap12: { marginTop: 12 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
});
