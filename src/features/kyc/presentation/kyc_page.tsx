/*
 * Shows one stage of the identity check at a time and moves between stages as results arrive.
 * Opening the page reads the status once and picks the first stage. Starting fetches a token,
 * hands it to the launcher and waits for the vendor's flow to end; a submitted result is then
 * recorded with the backend through useWrite, whose callbacks choose the last stage. Each await in
 * the start is followed by a mounted check, so a page that was left neither changes stage nor
 * records.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentLanguageTag, useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { AppButton, AppToast, StepScaffold } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { kycRepositoryProvider } from '../data/kyc_repository';
import { recordIdentityCheck } from '../data/onboarding_writes';
import { sumsubLauncherProvider } from '../data/sumsub_launcher';
import { AnimatedKycMark } from './_widgets/animated_kyc_mark';
import { KycInProgressBody } from './_widgets/kyc_in_progress_body';
import { KycLoadingBody } from './_widgets/kyc_loading_body';
import { KycMark } from './_widgets/kyc_mark';
import { KycMessage } from './_widgets/kyc_message';
import { IdCheckStandInScreen } from './_widgets/id_check_stand_in_screen';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { useMounted } from '@/core/ux/use_mounted';

/**
 * Backend statuses map onto four of these. 'loading' lasts until the first read ends, and
 * 'inProgress' is entered only by a start on this page.
 */
type KycStage = 'loading' | 'intro' | 'inProgress' | 'pendingReview' | 'completed' | 'failed';

/**
 * As a Record over KycStage, this fails to compile if a new stage has no entry. A failed check
 * stays at the 0.65 of a running one, and loading has no value yet.
 */
const PROGRESS: Record<KycStage, number | undefined> = {
  loading: undefined,
  intro: 0.25,
  inProgress: 0.65,
  pendingReview: 1,
  completed: 1,
  failed: 0.65,
};

/**
 * Starts a check, from the intro or again after one failed; gone while the vendor's flow runs and
 * while its result is recorded.
 */
const START = 'kyc-start';

/** "/kyc": the person's identity check with the vendor, started, recorded and shown. */
export function KycPage() {
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const repository = useAtomValue(kycRepositoryProvider);
  const launcher = useAtomValue(sumsubLauncherProvider);
  const mounted = useMounted();
  const [stage, setStage] = useState<KycStage>('loading');
  // The state drives the button's spinner, and the ref guards start() between renders.
  const { busy: starting, busyRef: startingNow, setBusy: setStarting } = useBusyFlag();

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late sets no stage.
    let active = true;
    repository.fetchStatus().then(
      (status) => {
        if (!active) return;
        // Three statuses have a stage of their own; any other value counts as not yet checked and
        // opens the intro.
        if (status === 'verified') setStage('completed');
        else if (status === 'submitted') setStage('pendingReview');
        else if (status === 'failed') setStage('failed');
        else setStage('intro');
      },
      () => {
        // A status that cannot be read does not block the user: the intro opens without a toast.
        if (active) setStage('intro');
      },
    );
    return () => {
      active = false;
    };
    // The status is read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the record is on its way the stage stays 'inProgress'; the callback for its outcome is
  // what moves it on.
  const recording = useWrite(recordIdentityCheck, {
    onSuccess: () => setStage('pendingReview'),
    onRefused: () => {
      setStage('failed');
      AppToast.error(texts.Could_not_record_your_verification_please_try_again);
    },
    // The answer was lost, but the status read again shows the check with the backend.
    onMade: (_record, status) => setStage(status === 'verified' ? 'completed' : 'pendingReview'),
    // The status read again does not show the check, so the failed stage offers Retry.
    onUnsure: () => setStage('failed'),
  });

  const start = async () => {
    // Two quick taps can run in the same render, where the state still says false for both. The
    // ref is current at once and turns the second away.
    if (startingNow.current) return;
    setStarting(true);
    let token: string;
    try {
      token = (await repository.startVerification()).token;
    } catch {
      // A page left during the request gets neither a state change nor a toast.
      if (!mounted.current) return;
      setStarting(false);
      AppToast.error(texts.Could_not_start_identity_verification_please_try_again);
      return;
    }
    if (!mounted.current) return;
    // Cleared before the vendor's flow begins, not after it. Otherwise a failed or cancelled check
    // would return to a button that is still loading.
    setStarting(false);
    setStage('inProgress');

    // Resolves when the vendor's flow ends. The callback is for renewing the token meanwhile: each
    // call is a new start request, and null tells the launcher that none came.
    const result = await launcher.present(token, currentLanguageTag(), async () => {
      try {
        return (await repository.startVerification()).token;
      } catch {
        return null;
      }
    });
    if (!mounted.current) return;
    if (result.outcome === 'failed') {
      setStage('failed');
      return;
    }
    // Cancelling leads to the intro, also when the check was started with Retry from the failed
    // stage.
    if (result.outcome === 'cancelled') {
      setStage('intro');
      return;
    }
    // Not awaited, because the callbacks of the write handle each outcome. The message goes in
    // twice: inside the payload and as a field of its own.
    void recording.run({
      payload: { sumsub_message: result.sumsubMessage, sumsub_payload: result.payload },
      sumsubMessage: result.sumsubMessage,
    });
  };

  const goHome = () => router.go('/home');
  let body: ReactNode;
  // Stays null for 'loading' and 'inProgress', so there is no button to start a second check while
  // one runs.
  let primary: ReactNode = null;
  switch (stage) {
    case 'loading':
      body = <KycLoadingBody />;
      break;
    case 'intro':
      body = (
        <KycMessage
          mark={<KycMark icon="badge" />}
          title={texts.Verify_your_identity}
          text={texts.Verify_your_identity_with_our_secure_verification_provider}
        />
      );
      primary = (
        <AppButton
          label={texts.Start_Verification}
          loading={starting}
          onPressed={() => void start()}
          testID={START}
        />
      );
      break;
    case 'inProgress':
      body = <KycInProgressBody title={texts.Verification_in_progress} />;
      break;
    case 'pendingReview':
      body = (
        <KycMessage
          mark={<AnimatedKycMark icon="hourglass" />}
          title={texts.Verification_under_review}
          text={texts.Your_verification_is_in_review_usually_5_30_minutes_We_will}
        />
      );
      primary = <AppButton label={texts.Go_to_Home} onPressed={goHome} />;
      break;
    case 'completed':
      body = (
        <KycMessage
          mark={<AnimatedKycMark icon="check" />}
          title={texts.Account_verified}
          text={texts.Your_account_has_been_successfully_verified}
        />
      );
      primary = <AppButton label={texts.Go_to_Home} onPressed={goHome} />;
      break;
    case 'failed':
      body = (
        <KycMessage
          mark={<KycMark icon="error" error />}
          title={texts.Verification_requires_attention}
          text={texts.Verification_failed_Please_try_again}
        />
      );
      primary = (
        <AppButton
          label={texts.Retry}
          loading={starting}
          onPressed={() => void start()}
          testID={START}
        />
      );
      break;
  }

  // The check screen is a sibling of the scaffold, not part of a stage's body, so it stays mounted
  // when the stage changes.
  return (
    <>
      <StepScaffold
        title={texts.Identity_Verification}
        progress={PROGRESS[stage]}
        body={
          <View style={styles.body} testID={`kyc-stage-${stage}`}>
            {body}
          </View>
        }
        primary={primary}
      />
      <IdCheckStandInScreen />
    </>
  );
}

/**
 * With the frame's own 8, the content starts 40 below its top.
 */
const styles = StyleSheet.create({
  // The frame's body already starts 8 below its top.
  body: { paddingTop: 32 },
});
