import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { describeWrites, isOff, type WriteDriver } from '@/core/testing/write_table';
import { Haptics } from '@/core/ux/haptics';
import { OnboardingApplication } from '../data/onboarding_application';
import {
  onboardingApplicationProvider,
  onboardingRepositoryProvider,
} from '../data/onboarding_providers';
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
const IDENTITY_DONE = {
  ...PERSONAL,
  individual: { ...PERSONAL.individual, verification_status: 'SUBMITTED' },
};
/** All three tasks done and not yet submitted. */
const ALL_DONE = { version_id: 'v4', onboarding_status: 'DRAFT', ...IDENTITY_DONE, ...ACTIVITY };

/** A step prefilled from `application`, with Save ready. */
async function openStep(application: object, step: React.ReactElement, save: string) {
  const page = kycTestContainer();
  page.backend
    .on('GET', '/application', { status: 200, body: application })
    .on('GET', '/basic/countries', { status: 200, body: [] });
  render(step, { wrapper: page.wrapper });
  await waitFor(() => expect(isOff(save)).toBe(false));
  return { ...page, send: () => fireEvent.press(screen.getByTestId(save)) };
}

/**
 * The hub over an application with the activity still open; sending is the application it
 * watches becoming complete, as after the activity step saved, which it submits by itself.
 */
async function openHub() {
  const page = kycTestContainer();
  page.backend
    .on('GET', '/application', { status: 200, body: { ...ALL_DONE, business: {} } })
    .on('POST', '/application', { status: 200 });
  render(<VerificationHubPage />, { wrapper: page.wrapper });
  await screen.findByTestId('verify-task-activity');
  const { queryKey } = onboardingApplicationProvider(
    page.store.get(onboardingRepositoryProvider),
    page.store.get(apiClientProvider).generation,
  );
  const send = () => {
    page.backend.on('GET', '/application', { status: 200, body: ALL_DONE });
    act(() => {
      page.queryClient.setQueryData(queryKey, OnboardingApplication.fromJson(ALL_DONE));
    });
  };
  return { ...page, send };
}

const drivers: WriteDriver[] = [
  {
    write: savePersonalDetails,
    method: 'POST',
    path: '/application',
    control: 'verify-save-personal',
    rereads: ['/application'],
    open: () =>
      openStep({ version_id: 'v2', ...PERSONAL }, <PersonalDetailsStep />, 'verify-save-personal'),
  },
  {
    write: saveActivityDetails,
    method: 'POST',
    path: '/application',
    control: 'verify-save-activity',
    rereads: ['/application'],
    open: () =>
      openStep({ version_id: 'v3', ...ACTIVITY }, <ActivityDetailsStep />, 'verify-save-activity'),
  },
  {
    write: submitApplication,
    from: 'the hub, the answer to its closing step lost',
    method: 'POST',
    path: '/application',
    control: 'verify-submit',
    rereads: ['/application'],
    open: openHub,
  },
  {
    write: submitApplication,
    from: 'the hub, the answer to the submission lost',
    method: 'POST',
    path: '/application/submit',
    control: 'verify-submit',
    rereads: ['/application'],
    open: openHub,
  },
  {
    write: recordIdentityCheck,
    method: 'POST',
    path: '/application/individual-identity-verify/submit',
    rereads: ['/application'],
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
        fireEvent.press(screen.getByText('Start Verification'));
        fireEvent.press(await screen.findByTestId('idcheck-status-Approved'));
      };
      return { ...page, send };
    },
    // Not shown with the backend: the check needs attention, and Retry starts afresh.
    afterReread: async () => {
      await screen.findByTestId('kyc-stage-failed');
      expect(screen.getByText('Retry')).toBeOnTheScreen();
    },
  },
];

beforeEach(() => jest.spyOn(Haptics, 'success').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describeWrites(onboardingWrites, drivers);
