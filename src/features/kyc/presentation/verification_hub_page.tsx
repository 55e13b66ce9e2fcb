/*
 * Shows the verification hub and submits the application once its three tasks are done. The
 * application query decides which of four bodies appears: placeholders while it loads or reloads,
 * an error with Retry, the submitted view, or the task list. An effect starts the automatic
 * submission, and the Submit button sends the same write after a failed one. The page doesn't
 * change the application itself; the re-read after a write moves it from the task list to the
 * submitted view.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { fontFor, useAppTheme } from '@/core/theme';
import { AppButton, AppToast, SkeletonList, Spinner, StepScaffold } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import type { OnboardingApplication } from '../data/onboarding_application';
import {
  invalidateOnboardingApplication,
  useOnboardingApplication,
} from '../data/onboarding_providers';
import { submitApplication } from '../data/onboarding_writes';
import { CentredBody } from './_widgets/centred_body';
import { SubmittedView } from './_widgets/submitted_view';
import { TaskRow } from './_widgets/task_row';

/**
 * Judges what the application holds, not what was tapped in this visit. A failed scan counts as
 * not done as long as hasIdentityScan is false for it.
 */
function allTasksDone(application: OnboardingApplication): boolean {
  return (
    application.hasPersonalDetails && application.hasIdentityScan && application.hasActivityDetails
  );
}

/** "/verify": the application's three tasks, submitted by itself once all are done. */
export function VerificationHubPage() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  const query = useOnboardingApplication();

  // Decides whether Submit is offered. It is false at first, so the button stays away until an
  // attempt has been refused or its answer lost.
  const [submitFailed, setSubmitFailed] = useState(false);
  // At most one automatic attempt per visit; a failed one leaves the Submit button.
  const autoSubmitted = useRef(false);

  // Submission has three outcomes: confirmed, refused, or unknown because the answer was lost. The
  // last two both bring up Submit, but a refusal also shows its own message.
  const submission = useWrite(submitApplication, {
    // The application read again shows the submitted view.
    onSuccess: () => AppToast.success(texts.Your_response_has_been_submitted_Waiting_for_review),
    onRefused: (error) => {
      setSubmitFailed(true);
      AppToast.error(
        error instanceof ApiError ? error.message : texts.Something_went_wrong_Please_try_again,
      );
    },
    // After a lost answer the application is read again: submitted, it shows its view by
    // itself; otherwise Submit offers another try.
    onUnsure: () => setSubmitFailed(true),
  });
  const submitting = submission.busy;

  // Shared by the effect and the button. The version comes from the application passed in, so a
  // retry after a re-read sends the newer one.
  const submit = (application: OnboardingApplication) => {
    setSubmitFailed(false);
    void submission.run({ versionId: application.versionId });
  };

  // Refetches count as loading too. Otherwise the old task list would show during the re-read
  // after a submission, and could be acted on with an outdated version.
  const loading = query.isPending || query.isFetching;
  const application = loading ? undefined : query.data;

  // Without a dependency list this runs after every render, so the guards alone decide. While
  // loading, application is undefined and the first one stops it.
  useEffect(() => {
    if (!application || application.isSubmitted || !allTasksDone(application)) return;
    if (autoSubmitted.current || submitting) return;
    // Set before submitting, because submit updates state and the render that follows runs this
    // effect again.
    autoSubmitted.current = true;
    submit(application);
  });

  let body;
  // The order matters: loading comes before the error, so Retry replaces the message with
  // placeholders, and isSubmitted comes before the tasks, so a submitted application shows no rows
  // even if its details are missing.
  if (loading) {
    body = <SkeletonList count={3} />;
  } else if (query.isError || !application) {
    body = (
      <CentredBody testID="verify-load-failed">
        <View style={styles.failed}>
          <Text style={[theme.text.bodyMedium, styles.centred]}>
            {texts.Something_went_wrong_Please_try_again}
          </Text>
          <AppButton
            label={texts.Retry}
            variant="outline"
            onPressed={() => void invalidateOnboardingApplication(queryClient)}
          />
        </View>
      </CentredBody>
    );
  } else if (application.isSubmitted) {
    body = (
      <CentredBody>
        <SubmittedView status={application.onboardingStatus} />
      </CentredBody>
    );
  } else {
    const muted = theme.colors.onSurfaceVariant;
    const failedScan = application.hasFailedIdentityScan;
    // Below the rows stands a spinner while submitting, else Submit after a failed attempt, else
    // nothing. Submitting is tested first, so the button cannot be pressed while a submission
    // runs.
    body = (
      <View style={styles.list}>
        <Text style={[theme.text.headlineSmall, fontFor(700)]}>{texts.Verify_your_identity}</Text>
        <Text style={[theme.text.bodySmall, { color: muted }, styles.lead]}>
          {texts.Three_short_steps_and_we_ll_take_it_from_there}
        </Text>
        <TaskRow
          testID="verify-task-personal"
          index={1}
          title={texts.Personal_details}
          subtitle={texts.Your_name_address_and_nationality}
          done={application.hasPersonalDetails}
          attention={false}
          onTap={() => void router.push('/verify/personal')}
        />
        <TaskRow
          testID="verify-task-identity"
          index={2}
          title={texts.Identity_Verification}
          subtitle={
            failedScan
              ? texts.Verification_requires_attention
              : texts.Scan_your_ID_and_take_a_selfie
          }
          done={application.hasIdentityScan}
          attention={failedScan}
          onTap={() => void router.push('/kyc')}
        />
        <TaskRow
          testID="verify-task-activity"
          index={3}
          title={texts.Additional_information}
          subtitle={texts.What_you_ll_use_the_account_for}
          done={application.hasActivityDetails}
          attention={false}
          onTap={() => void router.push('/verify/activity')}
        />
        {submitting ? (
          <View style={styles.progress}>
            <Spinner size={28} strokeWidth={3} testID="verify-submitting" />
          </View>
        ) : submitFailed ? (
          <AppButton
            label={texts.Submit}
            testID="verify-submit"
            onPressed={() => submit(application)}
            style={styles.submit}
          />
        ) : null}
      </View>
    );
  }

  return <StepScaffold title={texts.Verification} body={body} testID="verify-hub" />;
}

/**
 * Margins add to the list's gap of 12: the lead's -6 leaves 6 below the headline, its 8 makes 20
 * before the first row, and Submit stands 24 below the last.
 */
const styles = StyleSheet.create({
  list: { gap: 12, paddingTop: 8 },
  lead: { marginTop: -6, marginBottom: 8 },
  failed: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  progress: { alignItems: 'center', paddingVertical: 16 },
  submit: { marginTop: 12 },
});
