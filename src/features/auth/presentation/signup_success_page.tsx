/*
 * Shows where the verification link was sent and lets the user ask for another one, with a wait
 * between requests. A resend runs through `useWrite`; a success, or an answer that leaves the
 * result open, starts a one-second interval that counts down from 60, and the button is disabled
 * until it reaches 0. The count lives in state for rendering and in a ref for the timer, and the
 * two are set together.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { t, useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { LOGIN_LOCATION } from '@/core/router/redirect';
import { fontFor, useAppTheme } from '@/core/theme';
import { AppButton, AppToast } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { resendVerification } from '@/features/auth/data/auth_writes';
import { signInFailureMessage } from './_widgets/sign_in_failure';
import { StatusFrame } from './_widgets/status_frame';
import { StatusMark } from './_widgets/status_mark';
import { useMounted } from '@/core/ux/use_mounted';
import { useShownAfterFirstFrame } from './_widgets/use_shown_after_first_frame';

/** Seconds before another verification e-mail may be asked for. */
export const RESEND_COOLDOWN_S = 60;

export interface SignupSuccessPageProps {
  /** The address the link went to; may be empty. */
  email: string;
}

/** Tells a new user to open the verification link, and sends it again on request. */
export function SignupSuccessPage({ email }: SignupSuccessPageProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const mountedRef = useMounted();
  const shown = useShownAfterFirstFrame(true);

  const [countdown, setCountdownState] = useState(0);
  // The interval callback outlives the render that made it and would go on seeing that render's
  // `countdown`; the ref gives it the present value.
  const countdownRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const setCountdown = (value: number) => {
    countdownRef.current = value;
    setCountdownState(value);
  };
  // Does nothing when no timer runs, so the countdown, its own last tick and the unmount can each
  // call it without asking first.
  const stopTimer = () => {
    if (timer.current != null) clearInterval(timer.current);
    timer.current = null;
  };

  // Returned as the clean-up, so the interval ends with the page. The function from the first
  // render will do, since it works on the ref alone.
  useEffect(() => stopTimer, []);

  const startCountdown = () => {
    // Ends an earlier interval first; two running at once would take 2 off each second.
    stopTimer();
    setCountdown(RESEND_COOLDOWN_S);
    timer.current = setInterval(() => {
      if (!mountedRef.current) {
        stopTimer();
        return;
      }
      // The first tick gives 59 and the 60th gives 0, which stops the timer. Left running, it
      // would go on to -1, and as `canResend` needs exactly 0, the button would be disabled again.
      const left = countdownRef.current - 1;
      setCountdown(left);
      if (left <= 0) stopTimer();
    }, 1000);
  };

  const resending = useWrite(resendVerification, {
    onSuccess: () => {
      AppToast.success(t.Verification_email_sent);
      startCountdown();
    },
    // A refusal starts no countdown, so the button can be used again straight away.
    onRefused: (error) => AppToast.error(signInFailureMessage(error)),
    // Answered so that only the inbox can tell: the user looks there before asking for another.
    // No answer at all starts no wait.
    onMade: startCountdown,
  });

  const resend = () => {
    // Reads the ref, which changes at once, while `countdown` waits for the next render.
    if (countdownRef.current >= 1) return;
    void resending.run(email);
  };

  const muted = { color: theme.colors.onSurfaceVariant };
  // While a request runs, the button keeps its handler and shows as loading. With `countdown` at
  // 12 and no request, this is false, the handler is null and the button is disabled.
  const canResend = countdown === 0 && !resending.busy;
  const actions = (
    <>
      <Text style={[theme.text.bodySmall, styles.centred]}>
        {texts.Didn_t_get_it_Check_your_spam_folder_then_resend}
      </Text>
      <AppButton
        label={
          countdown < 1
            ? texts.Resend_email
            : texts.Resend_available_in_0_s({ p0: String(countdown) })
        }
        variant="outline"
        loading={resending.busy}
        onPressed={canResend || resending.busy ? resend : null}
        testID="signup-success-resend"
        style={styles.resend}
      />
      <AppButton
        label={texts.Back_to_log_in}
        variant="ghost"
        onPressed={() => router.go(LOGIN_LOCATION)}
        style={styles.back}
      />
    </>
  );

  return (
    <StatusFrame actions={actions}>
      <StatusMark icon="mail" size={88} iconSize={40} shown={shown} testID="signup-success-mark" />
      <Text
        style={[theme.text.headlineMedium, styles.centred, styles.title]}
        accessibilityRole="header"
      >
        {texts.Check_your_inbox}
      </Text>
      <Text style={[theme.text.bodyMedium, muted, styles.centred, styles.gap12]}>
        {texts.We_sent_a_verification_link_to}
      </Text>
      <Text style={[theme.text.bodyMedium, fontFor(600), styles.centred, styles.gap4]}>
        {email}
      </Text>
      <Text style={[theme.text.bodyMedium, muted, styles.centred, styles.gap12]}>
        {texts.Open_it_to_activate_your_account_and_get_started}
      </Text>
    </StatusFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  title: { marginTop: 28 },
  gap12: { marginTop: 12 },
  gap4: { marginTop: 4 },
  resend: { marginTop: 12 },
  back: { marginTop: 8, alignSelf: 'center' },
});
