import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t, useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { AppButton, AppCheckBox, OtpInput, StepScaffold, type OtpInputState } from '@/core/widgets';
import type { TwoFactorRequired } from '@/features/auth/data/login_result';
import { sessionControllerProvider } from '@/features/auth/data/session_controller';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { signInFailureMessage } from './_widgets/sign_in_failure';
import { useBackToLogin } from './_widgets/use_back_to_login';
import { useMounted } from '@/core/ux/use_mounted';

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
  const session = useAtomValue(sessionControllerProvider);
  const mountedRef = useMounted();
  const { busy, busyRef, setBusy } = useBusyFlag();

  const otp = useRef<OtpInputState>(null);
  const [code, setCodeState] = useState('');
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

  const reject = (message: string) => {
    if (!mountedRef.current) return;
    setError(message);
    setCode('');
    otp.current?.shake();
    otp.current?.clear();
  };

  const submit = async () => {
    if (busyRef.current || codeRef.current.length !== CODE_LENGTH) return;
    setBusy(true);
    setError(null);
    try {
      await session.verifyTwoFactor(rememberRef.current, challenge.twoFactorToken, codeRef.current);
      // A success is published by the controller; the redirect takes the user in.
    } catch (failure) {
      reject(signInFailureMessage(failure, t.Invalid_verification_code_Please_try_again));
    } finally {
      if (mountedRef.current) setBusy(false);
    }
  };

  const onCompleted = (completed: string) => {
    setCode(completed);
    void submit();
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

  return (
    <StepScaffold
      onBack={backToLogin}
      body={body}
      primary={
        <AppButton
          label={texts.Verify_Code}
          loading={busy}
          onPressed={code.length === CODE_LENGTH ? () => void submit() : null}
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
