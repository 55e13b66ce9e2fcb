/*
 * Drives the onboarding writes through the screens that send them and hands the cases to a shared
 * table of write tests. Each driver names a write, the request it is about, the control that sends
 * it, and what the user sees after a success or a refusal. Its open function sets up a fresh fake
 * backend, renders the screen, waits until it is ready and returns the container with a send
 * function. Backend answers are registered before the render, because the screens ask for the
 * application as soon as they mount.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  describeWrites,
  isOff,
  praised,
  REFUSAL,
  type WriteDriver,
} from '@/core/testing/write_table';
import { AppToast } from '@/core/widgets/app_toast';
import { Haptics } from '@/core/ux/haptics';
import {
  onboardingWrites,
  recordIdentityCheck,
  saveActivityDetails,
  savePersonalDetails,
  submitApplication,
} from '../data/onboarding_writes';
import { kycTestContainer } from '../data/testing/kyc_test_container';
import { ActivityDetailsStep } from './activity_details_step';
import { KycPage } from './kyc_page';
import { PersonalDetailsStep } from './personal_details_step';
import { VerificationHubPage } from './verification_hub_page';

/**
 * Holds a value for each field personalBlocker asks for, so a step prefilled from it has Save
 * ready without any typing.
 */
const PERSONAL = {
  individual: {
    first_name: 'Ann',
    last_name: 'Lee',
    gender: 1001,
    nationality: 'SG',
    zone: '+65',
    phone: '81234567',
  },
  address: { line1: '1 Main St', city: 'Singapore', state_province: 'Central', country: 'SG' },
};
const ACTIVITY = {
  business: {
    occupation: 'Chef',
    annual_income: 'Above $250,000 / year',
    source_of_funds: 'Salary',
  },
};
/**
 * The inner spread keeps the names and phone: an individual with the status alone would replace
 * the whole object from PERSONAL.
 */
const IDENTITY_DONE = {
  ...PERSONAL,
  individual: { ...PERSONAL.individual, verification_status: 'SUBMITTED' },
};
/** All three tasks done and not yet submitted. */
const SUBMITTED = 'Your response has been submitted. Waiting for review.';
/**
 * IDENTITY_DONE already carries the personal part, so ACTIVITY completes the three tasks. Still a
 * DRAFT, it is submitted by the hub itself on load.
 */
const ALL_DONE = { version_id: 'v4', onboarding_status: 'DRAFT', ...IDENTITY_DONE, ...ACTIVITY };

/** A step prefilled from `application`, with Save ready. */
async function openStep(application: object, step: React.ReactElement, save: string) {
  const page = kycTestContainer();
  // An empty country list is enough, since the prefilled fields already hold their codes and
  // nothing is picked here.
  page.backend
    .on('GET', '/application', { status: 200, body: application })
    .on('GET', '/basic/countries', { status: 200, body: [] });
  render(step, { wrapper: page.wrapper });
  // Save is off until the application has loaded and the form is complete; a press before that
  // would send nothing.
  await waitFor(() => expect(isOff(save)).toBe(false));
  return { ...page, send: () => fireEvent.press(screen.getByTestId(save)) };
}

/** The application could not be read again: its error, whose Retry brings the hub back. */
const applicationRetried = async (_page: unknown, answerAgain: () => void) => {
  // The answer has to be mended before Retry is pressed, or the read that Retry starts would fail
  // again.
  await screen.findByTestId('verify-load-failed');
  answerAgain();
  fireEvent.press(screen.getByText('Retry'));
};

const REFUSAL_TEXT = (REFUSAL as { body: { message: string } }).body.message;

/**
 * The hub over a finished application whose submission by itself was refused, Submit offered
 * for another try; the backend's log starts at that point, so the tap's requests stand alone.
 */
async function openHub() {
  const page = kycTestContainer();
  page.backend
    .on('GET', '/application', { status: 200, body: ALL_DONE })
    .on('POST', '/application', { status: 200 })
    .on('POST', '/application/submit', { status: 200 });
  // Set before the render, because the hub submits from an effect as soon as the finished
  // application arrives. The refusal is what brings up the Submit button.
  const refuseOnce = page.backend.override('POST', '/application/submit', REFUSAL);
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
  render(<VerificationHubPage />, { wrapper: page.wrapper });
  await waitFor(() => expect(isOff('verify-submit')).toBe(false));
  // Lifts the refusal, so the tap under test meets the ordinary 200 again.
  refuseOnce();
  // The automatic attempt left one error toast and its own requests behind. Both are cleared, or
  // they would count towards the tap.
  jest.mocked(AppToast.error).mockClear();
  page.backend.requests.splice(0);
  return { ...page, send: () => fireEvent.press(screen.getByTestId('verify-submit')) };
}

/** The success haptic, the step's own word that its save went through. */
const savedShown = () => jest.mocked(Haptics.success).mock.calls.length > 0;

/**
 * submitApplication appears twice because it sends two requests in turn, the closing step and then
 * the submission, and the answer to either can be lost.
 */
const drivers: WriteDriver[] = [
  {
    write: savePersonalDetails,
    method: 'POST',
    path: '/application',
    control: 'verify-save-personal',
    rereads: ['/application'],
    landsOn: '/verify',
    open: () =>
      openStep({ version_id: 'v2', ...PERSONAL }, <PersonalDetailsStep />, 'verify-save-personal'),
    success: { answer: { status: 200 }, shown: savedShown, leaves: true },
    refusal: { text: REFUSAL_TEXT },
  },
  {
    write: saveActivityDetails,
    method: 'POST',
    path: '/application',
    control: 'verify-save-activity',
    rereads: ['/application'],
    landsOn: '/verify',
    open: () =>
      openStep({ version_id: 'v3', ...ACTIVITY }, <ActivityDetailsStep />, 'verify-save-activity'),
    success: { answer: { status: 200 }, shown: savedShown, leaves: true },
    refusal: { text: REFUSAL_TEXT },
  },
  {
    write: submitApplication,
    from: 'the hub, the answer to its closing step lost',
    method: 'POST',
    path: '/application',
    control: 'verify-submit',
    rereads: ['/application'],
    afterFailedReread: applicationRetried,
    open: openHub,
    success: { answer: { status: 200 }, shown: praised(SUBMITTED) },
    refusal: { text: REFUSAL_TEXT },
  },
  {
    write: submitApplication,
    from: 'the hub, the answer to the submission lost',
    method: 'POST',
    path: '/application/submit',
    control: 'verify-submit',
    rereads: ['/application'],
    afterFailedReread: applicationRetried,
    open: openHub,
    success: { answer: { status: 200 }, shown: praised(SUBMITTED) },
    refusal: { text: REFUSAL_TEXT },
  },
  {
    write: recordIdentityCheck,
    method: 'POST',
    path: '/application/individual-identity-verify/submit',
    // Start, or Retry after a failed check: gone while the vendor's flow runs and while its
    // result is recorded.
    control: 'kyc-start',
    rereads: ['/application'],
    // The empty individual has no verification status yet, so the page opens on its intro stage
    // with Start offered.
    open: async () => {
      const page = kycTestContainer();
      page.backend
        .on('GET', '/application', { status: 200, body: { individual: {} } })
        .on('POST', '/application/individual-identity-verify', {
          status: 200,
          body: { token: 'tok_1' },
        });
      render(<KycPage />, { wrapper: page.wrapper });
      await screen.findByTestId('kyc-stage-intro');
      // The vendor's flow ends submitted; the record follows by itself.
      const send = async () => {
        // Two presses make one send: Start asks for the token and opens the check, then the
        // approved status ends it.
        fireEvent.press(screen.getByTestId('kyc-start'));
        fireEvent.press(await screen.findByTestId('idcheck-status-Approved'));
      };
      return { ...page, send };
    },
    success: {
      answer: { status: 200 },
      shown: () => screen.queryByTestId('kyc-stage-pendingReview') !== null,
    },
    refusal: { text: 'Could not record your verification, please try again' },
    // Not shown with the backend: the check needs attention, and Retry starts afresh.
    afterReread: async () => {
      await screen.findByTestId('kyc-stage-failed');
      expect(isOff('kyc-start')).toBe(false);
    },
  },
];

// Spied anew before each test, as the restore below removes the spy; savedShown therefore counts
// from zero each time.
beforeEach(() => jest.spyOn(Haptics, 'success').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describeWrites(onboardingWrites, drivers);
