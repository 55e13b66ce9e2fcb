/*
 * Tests the verification hub: its task rows, the submission it starts by itself, and its submitted
 * and failed views. The fake backend answers from an application that a test can swap while the
 * hub is open, which is how a submission becomes visible in the next read. Several tests count
 * requests, since a finished application must be submitted by itself at most once, and a failed
 * attempt must wait for the user's tap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '../data/testing/kyc_test_container';
import { VerificationHubPage } from './verification_hub_page';

// Sheets and page loads take longer than the default second on a busy machine.
const PERSONAL = {
  individual: { first_name: 'Ann', last_name: 'Lee', nationality: 'SG' },
  address: { line1: '1 Main St', city: 'Singapore' },
};
const ACTIVITY = {
  business: { occupation: 'Chef', annual_income: 'x', source_of_funds: 'Salary' },
};
/**
 * The individual is spread again so that the status joins the names instead of replacing them.
 * With the business part added, the three tasks are done and the hub submits on load.
 */
const ALL_DONE = {
  version_id: 'v4',
  onboarding_status: '',
  ...PERSONAL,
  individual: { ...PERSONAL.individual, verification_status: 'SUBMITTED' },
  ...ACTIVITY,
};

function openHub(application: object) {
  const container = kycTestContainer();
  let current = application;
  // A function, not a fixed answer: it reads the current application at each request. A swap
  // therefore shows at the next read and leaves what is already on screen alone.
  container.backend.on('GET', '/application', () => ({ status: 200, body: current }));
  const setApplication = (next: object) => {
    current = next;
  };
  render(<VerificationHubPage />, { wrapper: container.wrapper });
  return { ...container, setApplication };
}

// Both toasts are stubbed, so a text found on screen in these tests comes from the page itself and
// not from a toast.
beforeEach(() => {
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('VerificationHubPage', () => {
  it('submits a finished application once by itself, step 3 first, then shows it submitted', async () => {
    const hub = openHub(ALL_DONE);
    // Filled in when the submission request arrives. Holding that answer keeps the spinner on
    // screen long enough to be found.
    let release: () => void = () => undefined;
    hub.backend.on('POST', '/application', () => ({ status: 200 }));
    hub.backend.on(
      'POST',
      '/application/submit',
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 200 });
        }),
    );
    await screen.findByTestId('verify-submitting');
    // The closing step carries no data of its own, just its number and the version that was
    // loaded.
    expect(hub.backend.sentTo('/application', 'POST')[0].body).toEqual({
      step: 3,
      data: {},
      version_id: 'v4',
    });

    // Swapped before the answer is released, because the re-read follows the answer and must
    // already find the new status.
    hub.setApplication({ ...ALL_DONE, onboarding_status: 'PROCESSING' });
    await act(async () => release());
    await screen.findByText('Waiting for review', { exact: false });
    expect(AppToast.success).toHaveBeenCalledWith(
      'Your response has been submitted. Waiting for review.',
    );
    expect(hub.backend.sentTo('/application/submit')).toHaveLength(1);
    // One GET for the first load and one for the re-read after the submission.
    expect(hub.backend.sentTo('/application', 'GET')).toHaveLength(2);
  });

  it('after a failed automatic submission offers Submit and never retries by itself', async () => {
    const hub = openHub(ALL_DONE);
    hub.backend.on('POST', '/application', { status: 200 });
    hub.backend.on('POST', '/application/submit', {
      status: 422,
      body: { code: 'incomplete', message: 'Your documents are still being checked' },
    });
    await screen.findByTestId('verify-submit');
    expect(AppToast.error).toHaveBeenCalledWith('Your documents are still being checked');

    // Reading the application again gives the hub a finished, unsubmitted application once more,
    // the very state that set off the first attempt.
    await act(() => hub.queryClient.invalidateQueries());
    await screen.findByTestId('verify-submit');
    // Still one submission: the refetch did not start another.
    expect(hub.backend.sentTo('/application/submit')).toHaveLength(1);

    hub.backend.on('POST', '/application/submit', { status: 200 });
    fireEvent.press(screen.getByTestId('verify-submit'));
    await waitFor(() => expect(hub.backend.sentTo('/application/submit')).toHaveLength(2));
  });

  it('says "Something went wrong" for a refusal without an error body', async () => {
    const hub = openHub(ALL_DONE);
    // Refused at the closing step, so the submission that would come next is never sent, as the
    // zero below shows.
    hub.backend.on('POST', '/application', { status: 409, raw: 'Conflict' });
    await screen.findByTestId('verify-submit');
    expect(AppToast.error).toHaveBeenCalledWith('Something went wrong. Please try again.');
    expect(hub.backend.sentTo('/application/submit')).toHaveLength(0);
  });

  it('after a lost answer shows the submission the application read again holds', async () => {
    const hub = openHub(ALL_DONE);
    hub.backend
      .on('POST', '/application', { status: 200 })
      .on('POST', '/application/submit', () => {
        // The backend takes the submission and then drops the connection. The user sees an error,
        // yet the application already reads as submitted.
        hub.setApplication({ ...ALL_DONE, onboarding_status: 'PROCESSING' });
        return { networkError: true };
      });
    await screen.findByText('Verification in progress');
    expect(AppToast.error).toHaveBeenCalledWith(
      'This may have gone through. Please check before trying again.',
    );
    // The outcome was learnt from the re-read and not from an answer, so there is no success
    // message beside the warning.
    expect(AppToast.success).not.toHaveBeenCalled();
    expect(screen.queryByTestId('verify-submit')).toBeNull();
    expect(hub.backend.sentTo('/application/submit')).toHaveLength(1);
  });

  it('after a lost answer not shown in the application offers Submit with the version read again', async () => {
    const hub = openHub(ALL_DONE);
    hub.backend.on('POST', '/application', () => {
      // The version moves to v5 although the answer is cut off in the middle of its JSON. The hub
      // cannot tell what happened, and the application read again is still unsubmitted.
      hub.setApplication({ ...ALL_DONE, version_id: 'v5' });
      return { status: 200, raw: '{"version_id":"v' };
    });
    const submit = await screen.findByTestId('verify-submit');
    expect(hub.backend.sentTo('/application/submit')).toHaveLength(0);
    hub.backend.on('POST', '/application', { status: 200 }).on('POST', '/application/submit', {
      status: 200,
    });
    fireEvent.press(submit);
    await waitFor(() => expect(hub.backend.sentTo('/application', 'POST')).toHaveLength(2));
    // The tap sends v5, taken from the re-read; sending v4 again would name a version the backend
    // has left behind.
    expect(
      hub.backend
        .sentTo('/application', 'POST')
        .map((r) => (r.body as { version_id: string }).version_id),
    ).toEqual(['v4', 'v5']);
    await waitFor(() => expect(hub.backend.sentTo('/application/submit')).toHaveLength(1));
    // The one error belongs to the lost answer; the second attempt adds none.
    expect(AppToast.error).toHaveBeenCalledTimes(1);
  });

  // The last row empties the personal and identity parts, yet the submitted view still appears:
  // the status outranks the tasks.
  it.each([
    ['PROCESSING', {}, 'Verification in progress'],
    ['COMPLETED', {}, 'Verification complete'],
    ['COMPLETED', { individual: {}, address: {} }, 'Verification complete'],
  ])('shows the submitted view for %s', async (status, overrides, title) => {
    const hub = openHub({ ...ALL_DONE, ...overrides, onboarding_status: status });
    await screen.findByText(title);
    expect(screen.queryByTestId('verify-task-personal')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(hub.router.go).toHaveBeenCalledWith('/home');
    // The tasks are done in the first two rows, so this also shows that a submitted application is
    // not sent again.
    expect(hub.backend.sentTo('/application/submit')).toHaveLength(0);
  });

  it('flags a failed identity check and opens the identity page from it', async () => {
    const hub = openHub({
      ...PERSONAL,
      individual: { ...PERSONAL.individual, verification_status: 'FAILED' },
    });
    // A failed scan leaves the task open: the row is flagged, has no done mark and still leads to
    // the identity page.
    const row = await screen.findByTestId('verify-task-identity');
    expect(screen.getByText('Verification requires attention')).toBeTruthy();
    expect(row).toHaveStyle({ borderColor: '#BE123C' });
    expect(screen.queryByTestId('verify-task-identity-done')).toBeNull();
    fireEvent.press(row);
    expect(hub.router.push).toHaveBeenCalledWith('/kyc');
  });

  // Personal and activity details are there, but there is no identity check, so neither the
  // automatic submission nor the Submit button may appear.
  it('with two of three tasks done waits: done rows ignore taps, open ones lead on', async () => {
    const hub = openHub({ ...PERSONAL, ...ACTIVITY });
    const personal = await screen.findByTestId('verify-task-personal');
    expect(screen.getByTestId('verify-task-personal-done')).toBeTruthy();
    expect(screen.queryByTestId('verify-task-personal-chevron')).toBeNull();
    fireEvent.press(personal);
    expect(hub.router.push).not.toHaveBeenCalled();

    expect(screen.getByText('Scan your ID and take a selfie')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify-task-identity'));
    expect(hub.router.push).toHaveBeenCalledWith('/kyc');
    expect(screen.queryByTestId('verify-submit')).toBeNull();
    expect(screen.queryByTestId('verify-submitting')).toBeNull();
    expect(hub.backend.sentTo('/application', 'POST')).toHaveLength(0);
  });

  it('opens the two form steps from their rows', async () => {
    // Nothing is done in an empty application, so the rows accept taps. The router is a mock, and
    // the hub stays in place for the second one.
    const hub = openHub({});
    fireEvent.press(await screen.findByTestId('verify-task-personal'));
    fireEvent.press(screen.getByTestId('verify-task-activity'));
    expect(hub.router.push.mock.calls.map(([path]) => path)).toEqual([
      '/verify/personal',
      '/verify/activity',
    ]);
  });

  it('offers Retry when the application cannot be loaded, with placeholders while it reloads', async () => {
    // Built without openHub, because the first read has to fail.
    const hub = kycTestContainer();
    hub.backend.on('GET', '/application', { status: 500, body: { message: 'down' } });
    render(<VerificationHubPage />, { wrapper: hub.wrapper });
    await screen.findByText('Something went wrong. Please try again.');

    let answer: (reply: { status: number; body: object }) => void = () => undefined;
    // Keeps the reload pending, so that the state between Retry and the answer can be checked:
    // neither the error nor the task rows.
    hub.backend.on('GET', '/application', () => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.queryByText('Retry')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('verify-task-personal')).toBeNull();
    await act(async () => answer({ status: 200, body: {} }));
    await screen.findByTestId('verify-task-personal');
  });
});
