/*
 * Draws the code step for a sign-in challenge and sends the digits, the challenge's token and the
 * remember choice as one write. Completing the input and pressing the button both lead to submit,
 * which ignores calls while a write runs or the code is short. A refusal returns through reject,
 * which shows a message and empties the input. The code and the checkbox are each held twice, in
 * state for drawing and in a ref for submit, so both copies must change together through their
 * setters.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t, useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { AppButton, AppCheckBox, OtpInput, StepScaffold, type OtpInputState } from '@/core/widgets';
import type { TwoFactorRequired } from '@/features/auth/data/login_result';
import { useWrite } from '@/core/writes/use_write';
import { verifyTwoFactor } from '@/features/auth/data/auth_writes';
import { signInFailureMessage } from './_widgets/sign_in_failure';
import { useBackToLogin } from './_widgets/use_back_to_login';

/**
 * Shared by the input, the guard in submit and the button; if they differed, a completed code
 * could be one that submit refuses to send.
 */
const CODE_LENGTH = 6;

export interface TwoFactorPageProps {
  challenge: TwoFactorRequired;
}

/** The second step of a password sign-in: the authenticator code, and whether to trust this device. */
export function TwoFactorPage({ challenge }: TwoFactorPageProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // The log-in page lies below with what the user typed; going back keeps it.
  const backToLogin = useBackToLogin();

  const otp = useRef<OtpInputState>(null);
  const [code, setCodeState] = useState('');
  // State set in an event is not visible until the next render, so submit reads this ref when it
  // runs in the same call as setCode.
  const codeRef = useRef('');
  const [rememberDevice, setRememberDevice] = useState(false);
  const rememberRef = useRef(false);
  const [error, setError] = useState<string | null>(null);

  const setCode = (value: string) => {
    codeRef.current = value;
    setCodeState(value);
  };
  const setRemember = (value: boolean) => {
    rememberRef.current = value;
    setRememberDevice(value);
  };

  // Empties the page's copy and the input's own digits together. Clearing only the input would
  // leave the button enabled and ready to send the rejected code again.
  const reject = (message: string) => {
    setError(message);
    setCode('');
    otp.current?.shake();
    otp.current?.clear();
  };

  // A success is published by the session; the redirect takes the user in. A lost answer
  // leaves for the log-in page, since the challenge may be used up.
  const verification = useWrite(verifyTwoFactor, {
    onSuccess: () => undefined,
    onRefused: (failure) =>
      reject(signInFailureMessage(failure, t.Invalid_verification_code_Please_try_again)),
    onUnsure: () => 'leaves',
  });
  const busy = verification.busy;

  const submit = () => {
    if (busy || codeRef.current.length !== CODE_LENGTH) return;
    // Drops the message of the previous attempt, so it does not stand beside a code that is still
    // being checked.
    setError(null);
    void verification.run({
      trustDevice: rememberRef.current,
      twoFactorToken: challenge.twoFactorToken,
      code: codeRef.current,
    });
  };

  // The order matters. For "123456" setCode puts six characters into the ref at once, so the
  // length test in submit passes although the state copy in this render is still the old one.
  const onCompleted = (completed: string) => {
    setCode(completed);
    submit();
  };

  const muted = { color: theme.colors.onSurfaceVariant };
  const body = (
    <View>
      <Text style={theme.text.headlineMedium} accessibilityRole="header">
        {texts.Enter_your_6_digit_code}
      </Text>
      <Text style={[theme.text.bodyMedium, muted, styles.lead]}>
        {texts.Enter_the_6_digit_code_from_your_authenticator_app}
      </Text>
      <OtpInput
        ref={otp}
        length={CODE_LENGTH}
        onCompleted={onCompleted}
        // No further digits while a code is being checked.
        disabled={busy}
        accessibilityLabel={texts.Enter_the_6_digit_code_from_your_authenticator_app}
        testID="two-factor-code"
      />
      {error != null ? (
        <Text
          testID="two-factor-error"
          accessibilityLiveRegion="polite"
          style={[theme.text.bodySmall, { color: theme.colors.error }, styles.error]}
        >
          {error}
        </Text>
      ) : null}
      <AppCheckBox
        value={rememberDevice}
        onChanged={(value) => setRemember(value)}
        disabled={busy}
        accessibilityLabel={texts.Remember_this_device_for_48_hours}
        rowStyle={styles.rememberRow}
        style={styles.remember}
      >
        <View style={styles.rememberText}>
          <Text style={theme.text.bodyMedium}>{texts.Remember_this_device_for_48_hours}</Text>
          <Text style={[theme.text.bodySmall, styles.rememberHint]}>
            {texts.For_the_next_48_hours_2FA_will_not_be_required_during_login}
          </Text>
        </View>
      </AppCheckBox>
    </View>
  );

  // The button looks at the state copy, because a change of the ref alone would not draw it again.
  // Its handler is null until six digits are in.
  return (
    <StepScaffold
      onBack={backToLogin}
      body={body}
      primary={
        <AppButton
          label={texts.Verify_Code}
          loading={busy}
          onPressed={code.length === CODE_LENGTH ? submit : null}
          testID="two-factor-verify"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  lead: { marginTop: 8, marginBottom: 24 },
  error: { marginTop: 8 },
  remember: { marginTop: 20, marginLeft: -10 },
  rememberRow: { alignItems: 'flex-start' },
  rememberText: { flex: 1, paddingTop: 9 },
  rememberHint: { marginTop: 2 },
});
