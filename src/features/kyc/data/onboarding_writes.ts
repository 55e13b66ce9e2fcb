import type { JsonObject } from '@/core/models/json_readers';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { defineWrite, type AnyWrite, type WriteContext } from '@/core/writes/write_spec';
import { kycRepositoryProvider } from './kyc_repository';
import type { KycStatus } from './kyc_status';
import type { OnboardingApplication } from './onboarding_application';
import { onboardingRepositoryProvider, rereadOnboardingApplication } from './onboarding_providers';
import { OnboardingStep } from './onboarding_repository';

/** The application read again after a step, for the hub and the steps that watch it. */
function applicationAgain({ get, queryClient }: WriteContext): Promise<OnboardingApplication> {
  return rereadOnboardingApplication(
    queryClient,
    get(onboardingRepositoryProvider),
    get(apiClientProvider).generation,
  );
}

/** The hub of the application's tasks. */
export const VERIFICATION_HUB = '/verify';

export interface StepAnswers {
  readonly data: JsonObject;
  /** The version of the application the answers were given on. */
  readonly versionId: string;
}

/** Every saved step moves the application to a new version: one read again after it shows. */
const savedIn = (
  _ctx: WriteContext,
  { versionId }: StepAnswers,
  now: OnboardingApplication | undefined,
) => now !== undefined && now.versionId !== versionId;

function stepSave(request: string, step: number) {
  return defineWrite({
    request,
    send: ({ get }, { data, versionId }: StepAnswers) =>
      get(onboardingRepositoryProvider).saveStep(data, step, versionId),
    // A second save carries the version the first one replaced: refused as stale.
    secondSend: 'refused',
    // Also hands the step its new version, so that the next save is not refused as stale.
    refreshes: applicationAgain,
    madeIn: savedIn,
    // Back to the hub, which shows the step done.
    leaves: { back: () => VERIFICATION_HUB },
  });
}

export const savePersonalDetails = stepSave(
  'POST /application (personal details)',
  OnboardingStep.personal,
);

export const saveActivityDetails = stepSave(
  'POST /application (activity details)',
  OnboardingStep.activity,
);

/** The finished application, closed with an empty step right before it goes. */
export const submitApplication = defineWrite({
  request: 'POST /application/submit (after step 3)',
  send: async ({ get }, { versionId }: { readonly versionId: string }) => {
    const repository = get(onboardingRepositoryProvider);
    await repository.saveStep({}, OnboardingStep.beforeSubmit, versionId);
    await repository.submit();
  },
  secondSend: 'refused',
  refreshes: applicationAgain,
  madeIn: (_ctx, _submission, now) => now?.isSubmitted === true,
});

export interface IdentityCheckRecord {
  readonly payload: JsonObject;
  readonly sumsubMessage: string;
}

/** The record of an identity check the vendor's flow reported submitted. */
export const recordIdentityCheck = defineWrite({
  request: 'POST /application/individual-identity-verify/submit',
  send: ({ get }, record: IdentityCheckRecord) =>
    get(kycRepositoryProvider).markSubmitted(record.payload, record.sumsubMessage),
  secondSend: 'same',
  refreshes: ({ get }): Promise<KycStatus> => get(kycRepositoryProvider).fetchStatus(),
  madeIn: (_ctx, _record, status) => status === 'submitted' || status === 'verified',
});

/** The onboarding application's writes. */
export const onboardingWrites: readonly AnyWrite[] = [
  savePersonalDetails,
  saveActivityDetails,
  submitApplication,
  recordIdentityCheck,
];
