/*
 * Sends the code of a verification link when the page mounts and draws one of three views from a
 * single outcome value. An empty code starts as a failure and is never sent; any other starts as
 * verifying and is settled by the callbacks of the write. Success leads on to log-in, while a
 * failure also offers signing up again.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { LOGIN_LOCATION } from '@/core/router/redirect';
import { useAppTheme } from '@/core/theme';
import { AppButton, Skeleton } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { verifyEmail } from '@/features/auth/data/auth_writes';
import { StatusFrame } from './_widgets/status_frame';
import { StatusMark } from './_widgets/status_mark';
import { useShownAfterFirstFrame } from './_widgets/use_shown_after_first_frame';

/** `unsure`: no answer that could be read came back, so the code may have been used up. */
type FailureKind = 'missingCode' | 'server' | 'generic' | 'unsure';

/**
 * One value instead of several flags, so a success with an error message cannot be expressed. The
 * kind exists on failures only, which is why the views below test the state first.
 */
type Outcome =
  | { readonly state: 'verifying' }
  | { readonly state: 'success' }
  | { readonly state: 'failure'; readonly kind: FailureKind; readonly message?: string };

export interface VerifyEmailPageProps {
  /** The code of the link in the e-mail; empty when the link had none. */
  code: string;
}

/** Confirms the address with the code of the verification link, once, as soon as it opens. */
export function VerifyEmailPage({ code }: VerifyEmailPageProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  // The test is on the code as it came: blanks alone are sent, and the backend decides.
  const [outcome, setOutcome] = useState<Outcome>(() =>
    code === '' ? { state: 'failure', kind: 'missingCode' } : { state: 'verifying' },
  );
  // The success mark is drawn hidden first and then shown, so its appearance can be animated.
  const shown = useShownAfterFirstFrame(outcome.state === 'success');

  const verification = useWrite(verifyEmail, {
    onSuccess: () => setOutcome({ state: 'success' }),
    // An ApiError carries text from the server, such as "Link expired", which is shown as it is. A
    // refusal of another type, such as a 410 without an error body, has no text meant for the user
    // and gets the generic one.
    onRefused: (error) =>
      setOutcome(
        error instanceof ApiError
          ? { state: 'failure', kind: 'server', message: error.message }
          : { state: 'failure', kind: 'generic' },
      ),
    // The text for an unclear answer arrives here, and the page keeps it as the reason in its
    // failure view. Without this the view would have no word on a code that may already have been
    // used.
    say: (text) => setOutcome({ state: 'failure', kind: 'unsure', message: text }),
  });

  useEffect(() => {
    // The same test as for the initial outcome. The two must agree: a code skipped here but
    // started as verifying would leave the page waiting for good.
    if (code !== '') void verification.run(code);
    // One verification in the page's life, with the code it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const muted = { color: theme.colors.onSurfaceVariant };
  const heading = [theme.text.headlineMedium, styles.centred, styles.title];
  // Later entries win in a style array, so the muted colour has to follow the text style to
  // replace its colour.
  const line = [theme.text.bodyMedium, muted, styles.centred, styles.gap12];

  // Returning early here and for success leaves only the failure type below, which is what lets
  // the code there read its kind and message.
  if (outcome.state === 'verifying') {
    return (
      <StatusFrame>
        <View style={styles.centre}>
          <Skeleton width={88} height={88} shape="circle" />
        </View>
        <Text style={heading} accessibilityRole="header">
          {texts.Verifying_your_email}
        </Text>
        <Text style={line}>{texts.This_only_takes_a_moment}</Text>
        <View style={[styles.centre, styles.lines]}>
          <Skeleton width={220} height={12} shape="line" />
          <View style={styles.lineGap} />
          <Skeleton width={160} height={12} shape="line" />
        </View>
      </StatusFrame>
    );
  }

  if (outcome.state === 'success') {
    return (
      <StatusFrame
        actions={<AppButton label={texts.Log_in_now} onPressed={() => router.go(LOGIN_LOCATION)} />}
      >
        <StatusMark
          icon="check"
          size={88}
          iconSize={44}
          shown={shown}
          testID="verify-email-success-mark"
        />
        <Text style={heading} accessibilityRole="header">
          {texts.Email_verified}
        </Text>
        <Text style={line}>{texts.Your_account_is_ready_log_in_to_get_started}</Text>
      </StatusFrame>
    );
  }

  // Server and unsure failures share the last branch, since both bring their own message. The
  // fallback there covers a missing message only; an empty one would be shown as an empty line.
  const reason =
    outcome.kind === 'missingCode'
      ? texts.Verification_code_is_missing
      : outcome.kind === 'generic'
        ? texts.An_error_occurred_during_verification_Please_try_again
        : (outcome.message ?? texts.Verification_failed_Please_try_again);
  // The hint about an expired or used link follows the reason for every kind of failure, the
  // missing code included.
  return (
    <StatusFrame
      actions={
        <>
          <AppButton label={texts.Go_to_log_in} onPressed={() => router.go(LOGIN_LOCATION)} />
          <AppButton
            label={texts.Sign_up_again}
            variant="outline"
            onPressed={() => router.go('/signup')}
            style={styles.gap8}
          />
        </>
      }
    >
      <StatusMark
        icon="error"
        size={88}
        iconSize={40}
        tone="muted"
        testID="verify-email-error-mark"
      />
      <Text style={heading} accessibilityRole="header">
        {texts.That_link_didn_t_work}
      </Text>
      <Text style={line}>{reason}</Text>
      <Text style={line}>{texts.The_link_may_have_expired_or_already_been_used_Log_in_to_res}</Text>
    </StatusFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: 28 },
  gap12: { marginTop: 12 },
  gap8: { marginTop: 8 },
  lines: { marginTop: 24 },
  lineGap: { height: 10 },
});
