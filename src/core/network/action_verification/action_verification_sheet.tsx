/*
 * Shows the step-up sheet, which trades a six-digit code for an action token and closes with it.
 * On mount it asks the repository which methods are offered, then either waits for an
 * authenticator code or has one e-mailed. A completed code goes straight to verification; a
 * refused one clears the input and leaves the sheet open. Refs mirror part of the state, so that
 * timers and awaited continuations read current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppButton, OtpInput, SheetTitle, useAppSheet, type OtpInputState } from '@/core/widgets';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { useWrite } from '@/core/writes/use_write';
import type { ActionType } from './action_type';
import type {
  ActionVerificationRepository,
  VerificationMethod,
} from './action_verification_repository';
import { sendSecurityCode } from './action_verification_writes';
import { MethodChip } from './_widgets/method_chip';
import { PasskeyNote } from './_widgets/passkey_note';
import { SheetDragHandle } from './_widgets/sheet_drag_handle';
import { StatusSkeleton } from './_widgets/status_skeleton';

export const CODE_LENGTH = 6;
/**
 * Counted in one-second ticks from the moment a code counts as sent; the resend button replaces
 * the text at zero.
 */
export const RESEND_SECONDS = 60;

interface ActionVerificationSheetProps {
  repository: ActionVerificationRepository;
  /**
   * Goes to the backend with the code and also picks the title: 'fund_transfer' reads as a
   * transaction, any other value as an identity check.
   */
  actionType: ActionType;
}

/** The message for a failed send or verify: the backend's own, else the generic one. */
function failureMessage(error: unknown, generic: string): string {
  // Anything that is not an ApiError carries no text meant for the user, so its own message is not
  // shown.
  return error instanceof ApiError ? error.message : generic;
}

/**
 * Step-up verification: the user confirms a sensitive action with a 6-digit code from an
 * authenticator app (preferred when offered) or from an e-mail. Closes with the action token;
 * every other way out closes it with none.
 */
export function ActionVerificationSheet({ repository, actionType }: ActionVerificationSheetProps) {
  const t = useTranslations();
  const theme = useAppTheme();
  const sheet = useAppSheet<string>();
  // The input is not handed the code as a prop, so emptying the state does not empty its boxes;
  // clear() has to be called as well.
  const otp = useRef<OtpInputState>(null);

  const [loading, setLoading] = useState(true);
  const [hasTotp, setHasTotp] = useState(false);
  const [hasPasskey, setHasPasskey] = useState(false);
  // E-mail is the fallback: it stays chosen when the status cannot be read or offers no
  // authenticator.
  const [method, setMethodState] = useState<VerificationMethod>('email');
  // For e-mail this decides between the send button and the code input.
  const [codeSent, setCodeSentState] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [code, setCodeState] = useState('');
  const { busy: submitting, busyRef: submittingNow, setBusy: setSubmitting } = useBusyFlag();
  const [error, setError] = useState<string | null>(null);

  // Mirrors of the state for continuations and re-entry checks, which must see the latest
  // value rather than the one of the render that started them.
  const mounted = useRef(true);
  const methodNow = useRef<VerificationMethod>('email');
  const codeSentNow = useRef(false);
  const codeNow = useRef('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval callback outlives the render that created it, so it counts here and copies each
  // value into the state.
  const secondsLeft = useRef(0);

  // The ref is written first, so code running before the next render already sees the new method.
  const setMethod = (next: VerificationMethod) => {
    methodNow.current = next;
    setMethodState(next);
  };
  const setCodeSent = (next: boolean) => {
    codeSentNow.current = next;
    setCodeSentState(next);
  };
  const setCode = (next: string) => {
    codeNow.current = next;
    setCodeState(next);
  };

  const stopCountdown = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  // Stops any earlier interval first, so two never count at once. From 60, the 59th tick shows 1
  // and the 60th sets 0 and stops the timer.
  const startCountdown = useCallback(() => {
    stopCountdown();
    secondsLeft.current = RESEND_SECONDS;
    setCountdown(RESEND_SECONDS);
    timer.current = setInterval(() => {
      // A send can be answered after the sheet has gone and start a countdown that the unmount
      // cleanup can no longer stop; its first tick ends it here.
      if (!mounted.current) {
        stopCountdown();
        return;
      }
      secondsLeft.current -= 1;
      setCountdown(secondsLeft.current);
      if (secondsLeft.current <= 0) stopCountdown();
    }, 1000);
  }, []);

  const goOnAsSent = () => {
    setCodeSent(true);
    startCountdown();
  };
  const sending = useWrite(sendSecurityCode, {
    onSuccess: goOnAsSent,
    // The sent flag is left alone: a refused first send still shows the send button, a refused
    // resend keeps the code input.
    onRefused: (failure) =>
      setError(failureMessage(failure, t.Verification_failed_Please_try_again)),
    // Answered so that nothing tells whether it was e-mailed: the sheet goes on as sent, and the
    // resend waits out its countdown while the user looks in the inbox. No answer at all leaves
    // the send offered again at once, under the error line.
    onMade: goOnAsSent,
    say: setError,
  });
  const sendCode = async () => {
    // The send button keeps its handler while loading, so a second tap is stopped here.
    if (sending.inFlight()) return;
    setError(null);
    await sending.run(repository);
  };

  useEffect(() => {
    // Refs survive a StrictMode remount, and the earlier cleanup left this one false.
    mounted.current = true;
    // This run's own flag: when the effect runs again (a remount that keeps the state, as in
    // StrictMode), the earlier run's status answer must not send a second code.
    let live = true;
    const loadStatus = async () => {
      // A failed status call becomes null, which offers neither authenticator nor passkey and so
      // leads to e-mail.
      const status = await repository.securityStatus().catch(() => null);
      if (!live) return;
      const totp = status?.offers('totp') ?? false;
      setHasTotp(totp);
      setHasPasskey(status?.offers('passkey') ?? false);
      setMethod(totp ? 'totp' : 'email');
      setLoading(false);
      // An authenticator needs nothing sent; an e-mail goes out only if the user switches to that
      // method.
      if (totp) return;
      // A code is already on its way, so the sheet only starts a full countdown and sends no
      // second one.
      if (status?.verificationSent) {
        setCodeSent(true);
        startCountdown();
      } else {
        await sendCode();
      }
    };
    void loadStatus();
    return () => {
      live = false;
      mounted.current = false;
      stopCountdown();
    };
    // Runs once, when the sheet is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reject = (message: string) => {
    if (!mounted.current) return;
    setError(message);
    setCode('');
    otp.current?.shake();
    otp.current?.clear();
  };

  // The Verify button passes no code and gets the last completed one from the ref; the input
  // passes its code directly. A call during a running check, or with a code of another length,
  // does nothing.
  const submit = async (entered: string = codeNow.current) => {
    if (submittingNow.current || entered.length !== CODE_LENGTH) return;
    setSubmitting(true);
    setError(null);
    try {
      const token = await repository.verifyAction(actionType, entered, methodNow.current);
      // The sheet was closed while the backend was checking, so the token is dropped.
      if (!mounted.current) return;
      if (token) {
        sheet.close(token);
        return;
      }
      // A null token means the answer arrived without confirming the code, for example verified
      // but with no token in it.
      reject(t.Verification_failed_Please_try_again);
    } catch (failure) {
      reject(failureMessage(failure, t.Verification_failed_Please_try_again));
    } finally {
      setSubmitting(false);
    }
  };

  const onCompleted = (entered: string) => {
    setCode(entered);
    void submit(entered);
  };

  // Blocked during a check. A code belongs to one method, so switching empties both the state and
  // the input.
  const selectMethod = (next: VerificationMethod) => {
    if (submittingNow.current || next === methodNow.current) return;
    void Haptics.light();
    setMethod(next);
    setCode('');
    setError(null);
    otp.current?.clear();
    // Going to e-mail, back and to e-mail again sends one code: the second switch finds it sent,
    // or sendCode finds the send still running.
    if (next === 'email' && !codeSentNow.current) void sendCode();
  };

  const canVerify =
    !loading && !submitting && code.length === CODE_LENGTH && (method === 'totp' || codeSent);
  const muted = { color: theme.colors.onSurfaceVariant };
  // Both code branches hold this element in the same position, so React keeps one input across a
  // switch, typed digits included, until it is cleared.
  const codeInput = (
    <OtpInput
      ref={otp}
      length={CODE_LENGTH}
      onCompleted={onCompleted}
      accessibilityLabel={
        method === 'totp'
          ? t.Enter_the_code_from_your_authenticator_app
          : t.Enter_the_code_sent_to_your_email
      }
      testID="action-verify-code"
    />
  );

  // While a code is being checked, Verify keeps a handler that submit ignores, and Cancel is
  // disabled. Taps on buttons register even with the keyboard open.
  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <SheetDragHandle />
      <SheetTitle
        style={[theme.text.headlineSmall, styles.title, { color: theme.colors.onSurface }]}
      >
        {actionType === 'fund_transfer' ? t.Verify_transaction : t.Verify_your_identity}
      </SheetTitle>

      {loading ? (
        <StatusSkeleton />
      ) : (
        <View>
          {hasTotp ? (
            <View accessibilityRole="tablist" style={[styles.chips, styles.after16]}>
              <MethodChip
                testID="method-totp"
                label={t.Authenticator}
                selected={method === 'totp'}
                onTap={() => selectMethod('totp')}
              />
              <MethodChip
                testID="method-email"
                label={t.Email}
                selected={method === 'email'}
                onTap={() => selectMethod('email')}
              />
            </View>
          ) : null}
          {hasPasskey ? (
            <View style={styles.after16}>
              <PasskeyNote />
            </View>
          ) : null}

          {method === 'totp' ? (
            <View>
              <Text style={[theme.text.bodyMedium, muted, styles.after16]}>
                {t.Please_enter_the_6_digit_code_from_your_authenticator_app_to}
              </Text>
              {codeInput}
            </View>
          ) : codeSent ? (
            <View>
              <Text style={[theme.text.bodyMedium, muted, styles.after16]}>
                {t.Enter_the_6_digit_code_we_sent_to_your_email}
              </Text>
              {codeInput}
              <View style={styles.resend}>
                {countdown >= 1 ? (
                  <Text testID="resend-countdown" style={[theme.text.bodySmall, muted]}>
                    {t.Resend_in_0_s({ p0: countdown })}
                  </Text>
                ) : (
                  <AppButton
                    testID="resend-button"
                    variant="ghost"
                    label={sending.busy ? t.Sending : t.Resend_code}
                    onPressed={sending.busy ? null : () => void sendCode()}
                  />
                )}
              </View>
            </View>
          ) : (
            <View>
              <Text style={[theme.text.bodyMedium, muted, styles.after16]}>
                {t.We_will_send_a_6_digit_verification_code_to_your_email}
              </Text>
              <AppButton
                variant="outline"
                label={t.Send_code}
                loading={sending.busy}
                onPressed={() => void sendCode()}
                testID="action-verify-send-code"
              />
            </View>
          )}

          {error != null ? (
            <Text
              testID="action-verify-error"
              style={[theme.text.bodySmall, styles.error, { color: theme.colors.error }]}
            >
              {error}
            </Text>
          ) : null}
        </View>
      )}

      <View style={styles.buttons}>
        <AppButton
          label={t.Verify}
          loading={submitting}
          onPressed={canVerify || submitting ? () => void submit() : null}
        />
        <AppButton
          variant="ghost"
          label={t.Cancel}
          onPressed={submitting ? null : () => sheet.close(null)}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  title: { marginVertical: 20 },
  chips: { flexDirection: 'row', gap: 8 },
  after16: { marginBottom: 16 },
  resend: { marginTop: 12, alignItems: 'center' },
  error: { marginTop: 12 },
  buttons: { marginTop: 24, gap: 8 },
});
