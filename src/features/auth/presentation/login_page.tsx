/*
 * Shows the sign-in form and turns its two texts into one `logIn` write. The texts live in this
 * component's state, and both the button and the password field's keyboard action go through
 * `submit`, which checks the form before it sends. The write's result then decides the way on: a
 * two-factor challenge opens the code page, an unverified address goes to the inbox page, and
 * other refusals become a toast. After a full sign-in the page does nothing, because the redirect
 * reacts to the session.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BrandMark } from '@/core/branding/brand_mark';
import { useBrandName } from '@/core/branding/branding_providers';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { useAppTheme } from '@/core/theme';
import { AppButton } from '@/core/widgets/app_button';
import { AppForm, type AppFormHandle } from '@/core/widgets/app_form';
import { AppTextField, type AppTextFieldHandle } from '@/core/widgets/app_text_field';
import { AppToast } from '@/core/widgets/app_toast';
import { useWrite } from '@/core/writes/use_write';
import { checkInboxLocation, logIn } from '@/features/auth/data/auth_writes';
import { TwoFactorRequired } from '@/features/auth/data/login_result';
import { GoogleSignInButton } from './_widgets/google_sign_in_button';
import { OrDivider } from './_widgets/or_divider';
import { signInFailureMessage } from './_widgets/sign_in_failure';
import { EmailField } from './_widgets/email_field';
import { validateLoginPassword } from './auth_validators';

/**
 * Compared with both the code and the message of an error, so it must match the backend's spelling
 * exactly.
 */
const EMAIL_NOT_VERIFIED = 'email_not_verified';

/**
 * Accepts the marker in either place: an error with the code `unknown` and the message
 * `email_not_verified` still counts. Anything that isn't an `ApiError`, such as a lost connection,
 * gives false whatever its message says.
 */
function isEmailNotVerified(error: unknown): boolean {
  return (
    error instanceof ApiError &&
    (error.code === EMAIL_NOT_VERIFIED || error.message === EMAIL_NOT_VERIFIED)
  );
}

/** The sign-in screen: e-mail and password, Google, and the ways to sign up or reset. */
export function LoginPage() {
  const theme = useAppTheme();
  const texts = useTranslations();
  // Added to the 24 points of padding above and below the scrolled content, which keeps it clear
  // of the system bars.
  const insets = useSafeAreaInsets();
  const router = useAtomValue(appRouterProvider);
  // Goes into the subtitle and the sign-up line, each limited to two lines so that a long name
  // can't push the form away.
  const brandName = useBrandName();

  // Gives `submit` access to the validators of the fields inside `AppForm`. While it is null
  // nothing can be sent, since a missing form counts as not valid.
  const form = useRef<AppFormHandle>(null);
  // Lets the e-mail field's "next" key move the focus to the password.
  const passwordField = useRef<AppTextFieldHandle>(null);
  // Both texts are kept exactly as typed, blanks included; the validators trim their own copy.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // `login.busy` both blocks a second `submit` and puts the button in its loading state. The
  // callbacks below cover only a success and a refusal.
  const login = useWrite(logIn, {
    onSuccess: (result) => {
      // The challenge is passed beside the location and so stays out of the address. Pushing keeps
      // this page underneath, which is what the code page returns to when it pops.
      if (result instanceof TwoFactorRequired) void router.push('/two-factor', result);
      // A success needs nothing here: the redirect leaves this page for the signed-in shell.
    },
    // `typed` is the address that was sent with this write, not the current state, so an edit made
    // while the request ran can't put a different address into the inbox location.
    onRefused: (error, { email: typed }) => {
      if (isEmailNotVerified(error)) router.go(checkInboxLocation(typed));
      else AppToast.error(signInFailureMessage(error));
    },
  });

  // The order matters: a running request ends it first, then the validators run and show their
  // messages, and only a valid form closes the keyboard and sends. With a field in error the
  // keyboard stays up for the correction.
  const submit = () => {
    if (login.busy) return;
    if (!form.current?.validate()) return;
    Keyboard.dismiss();
    // The repository trims and hashes; the page hands over what was typed.
    void login.run({ email, password });
  };

  // Depends on the current theme, so it is made at each render and can't go into the fixed styles
  // below.
  const muted = { color: theme.colors.onSurfaceVariant };
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: theme.background }]}
      // Drawn edge to edge, the window does not shrink for the keyboard on Android either.
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.scroll,
          { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <BrandMark height={30} />
          <Text
            style={[theme.text.headlineMedium, styles.centred, styles.title]}
            accessibilityRole="header"
          >
            {texts.Welcome_back}
          </Text>
          <Text
            numberOfLines={2}
            style={[theme.text.bodyMedium, muted, styles.centred, styles.subtitle]}
          >
            {texts.Log_in_to_your_0_account({ p0: brandName })}
          </Text>

          <AppForm ref={form}>
            <EmailField
              testID="login-email"
              value={email}
              onChanged={setEmail}
              textInputAction="next"
              onSubmitted={() => passwordField.current?.focus()}
            />
            <AppTextField
              ref={passwordField}
              testID="login-password"
              label={texts.Password}
              hint={texts.Enter_your_password}
              value={password}
              onChanged={setPassword}
              validator={validateLoginPassword}
              obscure
              autoComplete="current-password"
              textInputAction="done"
              onSubmitted={submit}
              style={styles.field}
            />
          </AppForm>

          <AppButton
            label={texts.Forgot_password}
            variant="ghost"
            onPressed={() => void router.push('/forgot-password')}
            style={styles.forgot}
          />
          <AppButton
            label={texts.Log_in}
            loading={login.busy}
            onPressed={submit}
            testID="login-submit"
            style={styles.submit}
          />

          <View style={styles.divider}>
            <OrDivider />
          </View>
          <GoogleSignInButton label={texts.Continue_with_Google} />

          <View style={styles.signup}>
            <Text numberOfLines={2} style={[theme.text.bodyMedium, muted, styles.shrink]}>
              {texts.New_to_0({ p0: brandName })}
            </Text>
            <AppButton
              label={texts.Create_account}
              variant="ghost"
              onPressed={() => void router.push('/signup')}
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Holds only what doesn't depend on theme or insets; those are merged in at render. `flexGrow`
 * with centring puts a short form in the middle of the screen and still lets a tall one scroll,
 * and `maxWidth` keeps the column from stretching on wide screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: 440, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: 28 },
  subtitle: { marginTop: 8, marginBottom: 28 },
  field: { marginTop: 16 },
  forgot: { alignSelf: 'flex-end', marginTop: 4 },
  submit: { marginTop: 8 },
  divider: { marginVertical: 20 },
  signup: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  // A long name wraps within the row instead of pushing it past the screen's edges.
  shrink: { flexShrink: 1, minWidth: 0 },
});
