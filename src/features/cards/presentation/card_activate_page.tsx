/*
 * Collects an 8-digit activation code and a 6-digit PIN typed twice, sends them, and then shows
 * the result in place of the form. The completed state decides which of the two is drawn:
 * undefined means the form, false an activation still in progress, true a finished one. A success
 * and a lost answer that the card read again settles both go through showResult, while a refusal
 * leaves the form up. Body, buttons, progress and Back handler are all chosen from that state and
 * handed to one scaffold.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AppButton, AppToast, OtpInput, StepScaffold, type OtpInputState } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { activateCard } from '@/features/cards/data/card_writes';
import { ResultMark } from './_widgets/order/result_mark';

export interface CardActivatePageProps {
  cardId: string;
}

/**
 * Both patterns are anchored at each end, so the length must be exact: "1234567" fails as a code
 * and "12345" as a PIN.
 */
const CODE = /^\d{8}$/;
const PIN = /^\d{6}$/;

/** "/cards/:cardId/activate": a delivered card's activation code and a new PIN, typed twice. */
export function CardActivatePage({ cardId }: CardActivatePageProps) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const router = useAtomValue(appRouterProvider);
  const mounted = useMounted();
  // The code input is given no value, so it holds its own text. Emptying it after a refusal has to
  // go through this handle.
  const codeInput = useRef<OtpInputState>(null);

  const [code, setCode] = useState('');
  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  /** Whether the activation completed; none while the form shows. */
  const [completed, setCompleted] = useState<boolean | undefined>();
  const [markShown, setMarkShown] = useState(false);

  // The mark is first drawn with shown false and turns true on a later frame, so ResultMark sees
  // the change instead of starting in its final state. The page may close before that frame comes,
  // hence the mounted check.
  const showResult = (done: boolean) => {
    setCompleted(done);
    setMarkShown(false);
    requestAnimationFrame(() => {
      if (mounted.current) setMarkShown(true);
    });
  };

  const activation = useWrite(activateCard, {
    onSuccess: (answer) => {
      void Haptics.success();
      // Case does not matter, and any status other than COMPLETED, such as "PENDING", shows the
      // in-progress result, not an error.
      showResult(answer.status.toUpperCase() === 'COMPLETED');
    },
    // An ApiError clears the code but keeps both PIN entries. setCode has to go with clear()
    // because canSubmit tests the page's own copy; once that is '' submit is disabled until 8
    // digits are typed again. An empty message falls back to the general text. Any other error
    // keeps all three entries, so the same values can be sent again.
    onRefused: (error) => {
      if (error instanceof ApiError) {
        codeInput.current?.shake();
        codeInput.current?.clear();
        setCode('');
        AppToast.error(error.message !== '' ? error.message : texts.Could_not_activate_card);
      } else {
        AppToast.error(texts.Could_not_activate_card);
      }
    },
    // The card read again shows it activated: its result, as after a success.
    onMade: (_activation, progress) => showResult(progress === 'done'),
  });
  const busy = activation.busy;

  const pinValid = PIN.test(pin);
  // The mismatch text waits until the confirmation is as long as a valid PIN, so it does not flash
  // while the user is still typing. For PIN 123456, "12345" shows nothing and "123455" shows it.
  const mismatch = pinValid && confirmation.length === pin.length && confirmation !== pin;
  const canSubmit = CODE.test(code) && pinValid && confirmation === pin && !busy;
  const result = completed !== undefined;

  const finish = () => {
    if (router.canPop()) router.pop();
  };

  // The button already gets no handler while canSubmit is false; the same test here covers a call
  // that arrives by another path. The confirmation is left out of the request because by now it
  // equals the PIN.
  const submit = () => {
    if (!canSubmit) return;
    void activation.run({ cardId, code, pin });
  };

  const title = [theme.text.titleSmall, fontFor(600)];
  const muted = theme.colors.onSurfaceVariant;

  // The three slots are filled below according to the result. The secondary one stays null unless
  // the activation completed.
  let body;
  let primary;
  let secondary = null;
  if (!result) {
    body = (
      <View>
        <Text style={[theme.text.headlineMedium, styles.gap8]}>{texts.Activate_card}</Text>
        <Text style={[theme.text.bodyMedium, styles.gap8, { color: muted }]}>
          {texts.Enter_an_8_digit_activation_code}
        </Text>
        <Text style={[title, styles.gap20]}>{texts.Activation_code}</Text>
        <View style={styles.gap8}>
          <OtpInput
            ref={codeInput}
            length={8}
            onChanged={setCode}
            onCompleted={setCode}
            accessibilityLabel={texts.Activation_code}
            testID="card-activate-code"
          />
        </View>
        <Text style={[title, styles.gap24]}>{texts.Set_a_6_digit_PIN}</Text>
        <View style={styles.gap8}>
          <OtpInput
            length={6}
            obscure
            onChanged={setPin}
            onCompleted={setPin}
            accessibilityLabel={texts.Set_a_6_digit_PIN}
            testID="card-activate-pin"
          />
        </View>
        <Text style={[title, styles.gap24]}>{texts.Confirm_PIN}</Text>
        <View style={styles.gap8}>
          <OtpInput
            length={6}
            obscure
            onChanged={setConfirmation}
            onCompleted={setConfirmation}
            accessibilityLabel={texts.Confirm_PIN}
            testID="card-activate-confirm"
          />
        </View>
        {mismatch ? (
          <Text
            testID="card-activate-mismatch"
            style={[theme.text.bodySmall, styles.gap12, { color: theme.colors.error }]}
          >
            {texts.PINs_do_not_match}
          </Text>
        ) : null}
      </View>
    );
    // While the request runs, canSubmit is false through busy, so the button loses its handler
    // along with showing the loading label.
    primary = (
      <AppButton
        label={busy ? texts.Activating : texts.Activate_card}
        loading={busy}
        onPressed={canSubmit ? submit : null}
        testID="card-activate-submit"
      />
    );
  } else {
    // In this branch completed is either true or false, so a falsy value means in progress: the
    // clock, and the line asking the user to check back.
    body = (
      <View style={styles.result}>
        <ResultMark
          icon={completed ? 'check' : 'clock'}
          shown={markShown}
          testID="card-activate-result-mark"
        />
        <Text style={[theme.text.headlineMedium, styles.center, styles.gap28]}>
          {completed ? texts.Card_activated : texts.Activation_in_progress}
        </Text>
        {!completed ? (
          <Text style={[theme.text.bodyMedium, styles.center, styles.gap12, { color: muted }]}>
            {texts.Activation_is_being_processed_please_check_back_shortly}
          </Text>
        ) : null}
      </View>
    );
    // Top up replaces this page, so going back from the top-up does not return to a finished
    // activation. Without a completed activation there is no offer to top up, and Done becomes the
    // main button.
    primary = completed ? (
      <AppButton
        label={texts.Top_up}
        onPressed={() => router.replace(Routes.cardTopUp(cardId))}
        testID="card-activate-top-up"
      />
    ) : (
      <AppButton label={texts.Done} onPressed={activation.leave} testID="card-activate-done" />
    );
    // Here Top up holds the primary slot and Done moves to the second. Both Done buttons can share
    // a test ID because only one of them is ever drawn.
    if (completed) {
      secondary = (
        <AppButton
          label={texts.Done}
          variant="ghost"
          onPressed={activation.leave}
          testID="card-activate-done"
        />
      );
    }
  }

  // The form is step 1 of 2 at half progress, the result step 2 at full. Back gets no handler
  // while the request is running, so the page is not left before the outcome is known. On the
  // result it uses the write's own leave, the same exit as Done.
  return (
    <StepScaffold
      progress={result ? 1 : 0.5}
      step={{ number: result ? 2 : 1, of: 2 }}
      body={body}
      primary={primary}
      secondary={secondary}
      onBack={busy ? null : result ? activation.leave : finish}
      testID="card-activate-page"
    />
  );
}

const styles = StyleSheet.create({
  gap8: { marginTop: 8 },
  gap12: { marginTop: 12 },
  gap20: { marginTop: 20 },
  gap24: { marginTop: 24 },
  gap28: { marginTop: 28 },
  result: { alignItems: 'center', paddingTop: 32 },
  center: { textAlign: 'center' },
});
