import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { AppButton, AppForm, StepScaffold, type AppFormHandle } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { requestPasswordReset } from '@/features/auth/data/auth_writes';
import { CrossFade } from './_widgets/cross_fade';
import { StatusMark } from './_widgets/status_mark';
import { useBackToLogin } from './_widgets/use_back_to_login';
import { EmailField } from './_widgets/email_field';

/**
 * Asks for a password-reset e-mail. Whatever the backend answers, the same confirmation follows:
 * the page never tells whether the address belongs to an account. When no answer came at all,
 * the request may never have left: the toast says so and the form stays for another try.
 */
export function ForgotPasswordPage() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const backToLogin = useBackToLogin();

  const form = useRef<AppFormHandle>(null);
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);

  const confirm = () => setSent(true);
  const reset = useWrite(requestPasswordReset, {
    onSuccess: confirm,
    // A refusal says nothing: it would tell whether the address has an account.
    onRefused: confirm,
    // Answered, if only by a failing server or a page that cannot be read.
    onMade: confirm,
    // No answer at all: the form stays as typed, its button live again.
    onUnsure: () => 'stays',
  });

  const submit = () => {
    if (reset.inFlight()) return;
    if (!form.current?.validate()) return;
    Keyboard.dismiss();
    void reset.run(email);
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
          onSubmitted={submit}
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
            loading={reset.busy}
            onPressed={submit}
            testID="forgot-submit"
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
