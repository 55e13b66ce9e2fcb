/*
 * Enrols the user in two-factor within a single sheet: it asks for a setup on opening, shows the
 * key, sends the six-digit code and ends on the backup codes. `loading` and `failed` decide first
 * what is drawn; only with a setup in hand does `step` choose the body. One setup answer serves
 * all the steps, because the backup codes shown last arrived together with the key shown first. A
 * plain yes and a lost answer that proves to have worked both pass through `confirmed`.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { failureMessage } from '@/core/errors/failure_message';
import { useTranslations } from '@/core/i18n';
import { openExternalLink } from '@/core/links/open_link';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import {
  AppButton,
  AppToast,
  IconButton,
  OtpInput,
  SheetTitle,
  SkeletonList,
  Spinner,
  useAppSheet,
  type OtpInputState,
} from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import type { TwoFactorSetup } from '../../data/security_models';
import type { SecurityRepository } from '../../data/security_repository';
import { confirmTwoFactor, type TwoFactorShown } from '../../data/settings_writes';
import type { SecuritySheetOutcome } from './use_security_form';

/**
 * Steps only move forward: Continue goes from 'secret' to 'code', and a confirmed code goes from
 * there to 'backup'.
 */
type SetupStep = 'secret' | 'code' | 'backup';

/** Only an authenticator's enrolment address is handed to another app. */
const AUTHENTICATOR_SCHEMES = ['otpauth'] as const;

/**
 * A fixed-width face keeps the characters of keys and codes evenly spaced and easier to tell
 * apart.
 */
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

export interface TwoFactorSetupSheetProps {
  /** Asks for the setup: its key and backup codes. */
  repository: SecurityRepository;
  /** The page's two-factor state, read again after a confirmation whose answer was lost. */
  shown: TwoFactorShown;
  /** The backend has two-factor on from here, whether or not the sheet reaches Done. */
  onConfirmed: () => void;
}

/**
 * Key, then code, then backup codes. The key and codes live in this sheet's state only. Once the
 * code is confirmed the sheet cannot be dismissed: the codes are shown only here.
 */
export function TwoFactorSetupSheet({ repository, shown, onConfirmed }: TwoFactorSetupSheetProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const sheet = useAppSheet<SecuritySheetOutcome>();
  const mounted = useMounted();
  // Filled only while the code step is drawn, which is why its calls use `?.`.
  const otp = useRef<OtpInputState>(null);
  const [step, setStep] = useState<SetupStep>('secret');
  const [setup, setSetup] = useState<TwoFactorSetup | null>(null);
  // Starts true because the effect below asks at once; the first render is then the skeleton and
  // not the error panel, which a null setup would otherwise bring up.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Every opening and every retry asks for a new setup, with a new key.
  const received = (answer: TwoFactorSetup) => {
    // The sheet can be dismissed while the request is out; a late answer is then dropped.
    if (!mounted.current) return;
    setSetup(answer);
    setLoading(false);
  };
  const refused = () => {
    if (!mounted.current) return;
    setLoading(false);
    setFailed(true);
  };
  // Used by Retry. `failed` has to be cleared here, since `received` leaves it alone: otherwise a
  // good second answer would still be drawn as the error panel. The opening effect skips both
  // setters because the initial state already has these values.
  const fetchSetup = () => {
    setLoading(true);
    setFailed(false);
    repository.twoFactorSetup().then(received, refused);
  };

  useEffect(() => {
    repository.twoFactorSetup().then(received, refused);
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet is locked before the page is told and before the codes appear, so they are never on
  // show in a sheet that a swipe could close. From here the Done button is what closes it.
  const confirmed = () => {
    sheet.setDismissible(false);
    onConfirmed();
    setStep('backup');
  };

  // Unlike the forms built on useSecurityForm, success here does not return 'closes', because the
  // sheet stays open for the backup codes. A refused code is shaken and cleared so that six new
  // digits can complete the input again, and the message stays until the next attempt.
  const confirmation = useWrite(confirmTwoFactor, {
    onSuccess: () => confirmed(),
    onRefused: (failure) => {
      otp.current?.shake();
      otp.current?.clear();
      setError(failureMessage(failure, texts.Invalid_verification_code_Please_try_again));
    },
    // The status read again has two-factor on: the server took the code, and the setup answer
    // already holds the backup codes, so they can still be shown.
    onMade: () => confirmed(),
    // Not shown on: the text stays, and the code is cleared for a fresh one.
    onUnsure: () => otp.current?.clear(),
    say: setError,
  });

  // Called by the input as soon as the code is complete, since this step has no send button. The
  // in-flight check keeps a second completion from sending another write, and the old message goes
  // before the new attempt starts.
  const confirm = (code: string) => {
    if (confirmation.inFlight()) return;
    setError(null);
    void confirmation.run({ code, shown });
  };

  // Does nothing without a key. The toast waits for the clipboard write, so it does not announce a
  // copy that has yet to happen. openAuthenticator also falls back on this.
  const copySecret = async () => {
    const secret = setup?.secret ?? '';
    if (secret === '') return;
    void Haptics.light();
    await Clipboard.setStringAsync(secret);
    if (mounted.current) AppToast.success(texts.Secret_key_copied_to_clipboard);
  };

  // `qrCode` is used here as a link, not as a picture, and it must carry the otpauth scheme. When
  // the link does not open, for example because no installed app takes it, the key is copied so
  // the user can still add it by hand.
  const openAuthenticator = async () => {
    const address = setup?.qrCode.trim() ?? '';
    if (address === '') return;
    void Haptics.light();
    const opened = await openExternalLink(address, AUTHENTICATOR_SCHEMES);
    if (!opened && mounted.current) await copySecret();
  };

  // Puts one code on each line, so ten codes paste as ten lines. An empty list leaves the
  // clipboard as it was.
  const copyBackupCodes = async () => {
    const codes = setup?.backupCodes ?? [];
    if (codes.length === 0) return;
    void Haptics.light();
    await Clipboard.setStringAsync(codes.join('\n'));
    if (mounted.current) AppToast.success(texts.Backup_codes_copied_to_clipboard);
  };

  const muted = theme.colors.onSurfaceVariant;
  let body;
  // The order of these branches matters. Loading comes first because `setup` is still null then,
  // and the `!setup` check after it lets the three step bodies read the setup without null checks.
  if (loading) {
    body = <SkeletonList count={3} />;
  } else if (failed || !setup) {
    body = (
      <View style={styles.gap}>
        <Text style={[theme.text.bodyMedium, { color: theme.colors.error }]}>
          {texts.Failed_to_setup_2FA_Please_try_again}
        </Text>
        <AppButton label={texts.Retry} onPressed={fetchSetup} testID="security-2fa-retry" />
      </View>
    );
  } else if (step === 'secret') {
    body = (
      <View style={styles.gap}>
        <Text style={[theme.text.bodyMedium, { color: muted }]}>
          {texts.Or_enter_this_key_manually}
        </Text>
        <View style={[styles.keyBox, { backgroundColor: theme.colors.secondary }]}>
          <Text
            testID="security-2fa-secret"
            selectable
            style={[theme.text.bodyLarge, styles.key, { fontFamily: MONO }]}
          >
            {setup.secret}
          </Text>
          <IconButton
            icon="copy"
            label={texts.Copy}
            onPress={() => void copySecret()}
            testID="security-2fa-copy-secret"
          />
        </View>
        <AppButton
          label={texts.Open_authenticator_app}
          variant="outline"
          onPressed={() => void openAuthenticator()}
          testID="security-2fa-open-app"
        />
        <AppButton
          label={texts.Continue}
          onPressed={() => setStep('code')}
          testID="security-2fa-continue"
        />
      </View>
    );
  } else if (step === 'code') {
    // The input is disabled while the code is being checked, so the digits cannot change under a
    // running write; the spinner shows in the meantime.
    body = (
      <View style={styles.gap}>
        <Text style={[theme.text.bodyMedium, { color: muted }]}>
          {texts.Enter_the_6_digit_code_from_your_authenticator_app_to_comple}
        </Text>
        <OtpInput
          ref={otp}
          length={6}
          onCompleted={confirm}
          disabled={confirmation.busy}
          accessibilityLabel={texts.Enter_the_code_from_your_authenticator_app}
          testID="security-2fa-code"
        />
        {confirmation.busy ? (
          <View style={styles.center}>
            <Spinner size={18} />
          </View>
        ) : null}
        {error ? (
          <Text
            testID="security-2fa-error"
            style={[theme.text.bodySmall, styles.centred, { color: theme.colors.error }]}
          >
            {error}
          </Text>
        ) : null}
      </View>
    );
  } else {
    // Done reports 'done' even when the confirmation was only learned from the status read again,
    // so the closing value does not tell the two apart; the page has already heard through
    // `onConfirmed`. The index in each chip's key keeps keys unique should two codes be equal.
    body = (
      <View style={styles.gap}>
        <Text style={[theme.text.titleMedium, fontFor(600)]}>{texts.Save_your_backup_codes}</Text>
        <View style={styles.codes} testID="security-2fa-backup-codes">
          {setup.backupCodes.map((code, index) => (
            <View
              key={`${index}-${code}`}
              style={[styles.codeChip, { backgroundColor: theme.colors.secondary }]}
            >
              <Text style={[theme.text.bodyMedium, styles.code, { fontFamily: MONO }]}>{code}</Text>
            </View>
          ))}
        </View>
        <AppButton
          label={texts.Copy_all_codes}
          variant="outline"
          onPressed={() => void copyBackupCodes()}
          testID="security-2fa-copy-codes"
        />
        <AppButton
          label={texts.Done}
          onPressed={() => sheet.close('done')}
          testID="security-2fa-done"
        />
      </View>
    );
  }

  return (
    <ScrollView
      testID="security-2fa-sheet"
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      <SheetTitle style={theme.text.titleLarge}>
        {texts.Set_up_two_factor_authentication}
      </SheetTitle>
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 16 },
  gap: { gap: 12 },
  keyBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 6,
  },
  key: { flex: 1, fontWeight: '600', letterSpacing: 1.2 },
  center: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  codes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  codeChip: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  code: { fontVariant: ['tabular-nums'] },
});
