/*
 * Shows the first of two sign-up steps and sends the account request. The typed values live in
 * this component's state. `submit`, reached from the button and from the last field's keyboard
 * key, validates the form, checks the agreement and only then starts the write. The write's `busy`
 * flag both blocks a second submit and shows the button as loading, and its callbacks decide
 * whether the user leaves or keeps the filled form.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { t, useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import {
  AppButton,
  AppForm,
  AppTextField,
  AppToast,
  StepScaffold,
  type AppFormHandle,
  type AppTextFieldHandle,
} from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { signUp } from '@/features/auth/data/auth_writes';
import { GoogleSignInButton } from './_widgets/google_sign_in_button';
import { OrDivider } from './_widgets/or_divider';
import { signInFailureMessage } from './_widgets/sign_in_failure';
import { TermsAgreement } from './_widgets/terms_agreement';
import { useBackToLogin } from './_widgets/use_back_to_login';
import { EmailField } from './_widgets/email_field';
import { validateRequired, validateSignupPassword } from './auth_validators';

/** The form that creates an account; the address is confirmed by e-mail before the first log-in. */
export function SignupPage() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const backToLogin = useBackToLogin();

  // The form handle is used to validate; the field handles let the keyboard's next key move the
  // focus on. The first name needs none, as no field leads to it.
  const form = useRef<AppFormHandle>(null);
  const lastNameField = useRef<AppTextFieldHandle>(null);
  const emailField = useRef<AppTextFieldHandle>(null);
  const passwordField = useRef<AppTextFieldHandle>(null);
  const confirmField = useRef<AppTextFieldHandle>(null);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // The agreement is kept apart from the form's fields, so a passing `validate` is not enough:
  // `submit` checks this flag too.
  const [agreed, setAgreedState] = useState(false);
  const [showTermsError, setShowTermsError] = useState(false);

  // Ticking clears the message at once. Unticking leaves it hidden until the next submit, which
  // sets it afresh from `agreed`.
  const setAgreed = (value: boolean) => {
    setAgreedState(value);
    if (value) setShowTermsError(false);
  };

  // Compares with the password of the current render, both trimmed: `Abcdef1!` and ` Abcdef1! `
  // match, `Abcdef1?` does not. A confirmation of spaces alone counts as empty and gets the first
  // message.
  const validateConfirm = (value: string) => {
    const typed = value.trim();
    if (typed === '') return t.Please_confirm_your_password;
    return typed === password.trim() ? null : t.Passwords_do_not_match;
  };

  // Made, or answered so that nothing can tell: on to the inbox page, whose resend reaches the
  // address either way. No answer at all: the form stays as typed, its button live again.
  const signup = useWrite(signUp, {
    onSuccess: () => 'leaves',
    // Shown without leaving, so the typed values stay for another try.
    onRefused: (error) => AppToast.error(signInFailureMessage(error)),
    onMade: () => 'leaves',
    onUnsure: () => 'stays',
  });

  const submit = () => {
    // The keyboard's done key comes here without passing the button, so the loading button alone
    // would not stop a second request.
    if (signup.busy) return;
    // Kept in a variable so that validation runs even when the agreement is missing; an early
    // return on `agreed` would hide the field errors. Without a mounted form the result is false
    // and nothing is sent.
    const valid = form.current?.validate() ?? false;
    // Both at once: one tap reports the fields and the missing agreement together.
    setShowTermsError(!agreed);
    if (!valid || !agreed) return;
    Keyboard.dismiss();
    // Only the address is trimmed here; the names go as typed, so ` Ann ` keeps its spaces. The
    // confirmation is not sent. `void` marks the promise as not awaited: the outcome arrives
    // through the callbacks above.
    void signup.run({ email: email.trim(), firstName, lastName, password });
  };

  // The next key walks from first name to last name, address, password and confirmation, and done
  // on the last one submits. A field added in between has to be linked into this chain through its
  // own handle.
  const body = (
    <AppForm ref={form}>
      <Text style={theme.text.headlineMedium} accessibilityRole="header">
        {texts.Create_your_account}
      </Text>
      <Text style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }, styles.lead]}>
        {texts.One_email_to_start_no_forms_yet}
      </Text>
      <View style={styles.names}>
        <AppTextField
          testID="signup-first-name"
          label={texts.First_name}
          hint={texts.First_name}
          value={firstName}
          onChanged={setFirstName}
          validator={(value) => validateRequired(value, t.First_name_is_required)}
          autoComplete="given-name"
          textInputAction="next"
          onSubmitted={() => lastNameField.current?.focus()}
          style={styles.half}
        />
        <AppTextField
          ref={lastNameField}
          testID="signup-last-name"
          label={texts.Last_name}
          hint={texts.Last_name}
          value={lastName}
          onChanged={setLastName}
          validator={(value) => validateRequired(value, t.Last_name_is_required)}
          autoComplete="family-name"
          textInputAction="next"
          onSubmitted={() => emailField.current?.focus()}
          style={styles.half}
        />
      </View>
      <EmailField
        ref={emailField}
        testID="signup-email"
        value={email}
        onChanged={setEmail}
        textInputAction="next"
        onSubmitted={() => passwordField.current?.focus()}
        style={styles.field}
      />
      <AppTextField
        ref={passwordField}
        testID="signup-password"
        label={texts.Password}
        hint={texts.Create_password_min_8_characters}
        value={password}
        onChanged={setPassword}
        validator={validateSignupPassword}
        obscure
        autoComplete="new-password"
        textInputAction="next"
        onSubmitted={() => confirmField.current?.focus()}
        style={styles.field}
      />
      <AppTextField
        ref={confirmField}
        testID="signup-confirm"
        label={texts.Confirm_password}
        value={confirm}
        onChanged={setConfirm}
        validator={validateConfirm}
        obscure
        autoComplete="new-password"
        textInputAction="done"
        onSubmitted={submit}
        style={styles.field}
      />
      <View style={styles.agreement}>
        <TermsAgreement agreed={agreed} onChanged={setAgreed} showError={showTermsError} />
      </View>
      <OrDivider />
      <View style={styles.google}>
        <GoogleSignInButton label={texts.Sign_up_with_Google} />
      </View>
    </AppForm>
  );

  return (
    <StepScaffold
      progress={0.5}
      // The form, then the check of the e-mail address.
      step={{ number: 1, of: 2 }}
      onBack={backToLogin}
      body={body}
      primary={
        <AppButton
          label={texts.Create_account}
          loading={signup.busy}
          onPressed={submit}
          testID="signup-submit"
        />
      }
      secondary={
        <View style={styles.login}>
          <Text
            numberOfLines={1}
            style={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }, styles.shrink]}
          >
            {texts.Already_have_an_account}
          </Text>
          <AppButton label={texts.Log_in} variant="ghost" onPressed={backToLogin} />
        </View>
      }
    />
  );
}

/**
 * The two name fields share the row equally: a row of 300 less the gap of 12 leaves 144 each.
 * `flex-start` keeps their tops level when one grows taller than the other. `shrink` lets the
 * one-line question give way on a narrow screen, so the log-in button keeps its room.
 */
const styles = StyleSheet.create({
  lead: { marginTop: 8, marginBottom: 24 },
  names: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  half: { flex: 1 },
  field: { marginTop: 16 },
  agreement: { marginTop: 20, marginBottom: 20 },
  google: { marginTop: 20 },
  login: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
});
