import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '../data/testing/kyc_test_container';
import { sumsubLauncherProvider, type SumsubFlowResult } from '../data/sumsub_launcher';
import { KycPage } from './kyc_page';

// Sheets and page loads take longer than the default second on a busy machine.
const START = '/application/individual-identity-verify';
/**
 * The record path extends the start path, but each has its own replies and its own count of
 * requests.
 */
const RECORD = `${START}/submit`;

function openPage(status: unknown = 'PENDING') {
  const container = kycTestContainer();
  container.backend.on('GET', '/application', {
    status: 200,
    body: { individual: { verification_status: status } },
  });
  // Each start answers with a new token, tok_1 and then tok_2, so a renewed token differs from the
  // first.
  let tokens = 0;
  container.backend.on('POST', START, () => ({ status: 200, body: { token: `tok_${++tokens}` } }));
  container.backend.on('POST', RECORD, { status: 200 });
  const view = render(<KycPage />, { wrapper: container.wrapper });
  return { ...container, view };
}

/**
 * The button exists only once the status has loaded, hence the wait before the press. The function
 * returns when the check screen is up, so a test can press a result straight away.
 */
async function startCheck() {
  fireEvent.press(await screen.findByText('Start Verification'));
  return screen.findByTestId('idcheck-screen');
}

beforeEach(() => jest.spyOn(AppToast, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('KycPage', () => {
  it.each([
    ['PENDING', 'intro', 'Verify your identity'],
    ['', 'intro', 'Verify your identity'],
    ['SUBMITTED', 'pendingReview', 'Verification under review'],
    ['VERIFIED', 'completed', 'Account verified'],
    ['FAILED', 'failed', 'Verification requires attention'],
  ])('opens a %p status on the %s stage', async (status, stage, title) => {
    openPage(status);
    await screen.findByTestId(`kyc-stage-${stage}`);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // A failed status read is silent: the user can still start a check, so no toast is expected.
  it('opens on the intro stage when the status cannot be read', async () => {
    const page = kycTestContainer();
    page.backend.on('GET', '/application', { networkError: true });
    render(<KycPage />, { wrapper: page.wrapper });
    await screen.findByTestId('kyc-stage-intro');
    expect(AppToast.error).not.toHaveBeenCalled();
  });

  it('records an approved check and shows it under review, not verified', async () => {
    const page = openPage();
    await startCheck();
    expect(screen.getByTestId('kyc-stage-inProgress')).toBeTruthy();
    // Even an approval from the vendor ends under review. The completed stage comes only from a
    // status that the backend reports.
    fireEvent.press(screen.getByTestId('idcheck-status-Approved'));

    await screen.findByTestId('kyc-stage-pendingReview');
    expect(screen.getByTestId('kyc-result-mark')).toBeTruthy();
    // The message is sent twice, beside the payload and inside it, where the page puts it next to
    // the vendor's own payload.
    expect(page.backend.sentTo(RECORD)[0].body).toEqual({
      sumsub_message: 'idCheck.onApplicantSubmitted',
      payload: {
        sumsub_message: 'idCheck.onApplicantSubmitted',
        sumsub_payload: {
          success: true,
          status: 'Approved',
          mobile_sdk_status: 'Approved',
        },
      },
    });
    fireEvent.press(screen.getByText('Go to Home'));
    expect(page.router.go).toHaveBeenCalledWith('/home');
  });

  it.each([
    ['Incomplete', 'intro'],
    ['Initial', 'intro'],
    ['TemporarilyDeclined', 'failed'],
    ['Failed', 'failed'],
  ])('after the status %s shows the %s stage and records nothing', async (status, stage) => {
    const page = openPage();
    await startCheck();
    fireEvent.press(screen.getByTestId(`idcheck-status-${status}`));
    await screen.findByTestId(`kyc-stage-${stage}`);
    // A cancelled or failed outcome returns before the record is sent, so the count stays at zero.
    expect(page.backend.sentTo(RECORD)).toHaveLength(0);
  });

  it('starts again from the failed stage', async () => {
    const page = openPage('FAILED');
    fireEvent.press(await screen.findByText('Retry'));
    await screen.findByTestId('idcheck-screen');
    fireEvent.press(screen.getByTestId('idcheck-status-Pending'));
    await screen.findByTestId('kyc-stage-pendingReview');
    // Only Retry sent a start; opening on the failed stage sends none.
    expect(page.backend.sentTo(START)).toHaveLength(1);
  });

  it('starts one session however often Start is tapped while it starts', async () => {
    const page = openPage();
    // Holds the start request open, so that the taps below fall while it is still running.
    let answer: () => void = () => undefined;
    page.backend.on(
      'POST',
      START,
      () =>
        new Promise((resolve) => (answer = () => resolve({ status: 200, body: { token: 't' } }))),
    );
    const start = await screen.findByText('Start Verification');
    fireEvent.press(start);
    // This second tap comes before the first has been answered. The guard reads a ref, which does
    // not wait for a new render as state does.
    fireEvent.press(start);
    await waitFor(() => expect(page.backend.sentTo(START)).toHaveLength(1));
    // A third tap, with the request already sent, must not add another one either.
    fireEvent.press(start);
    await act(async () => answer());
    await screen.findByTestId('idcheck-screen');
    expect(page.backend.sentTo(START)).toHaveLength(1);
  });

  it.each([
    ['an error answer', { status: 403, body: { message: 'Not allowed' } }],
    ['an empty token', { status: 200, body: { token: '' } }],
    ['no connection', { networkError: true as const }],
  ])('stays on the intro stage with a toast when the start meets %s', async (_, reply) => {
    const page = openPage();
    // This reply takes the place of the one openPage registered. In each row the stage stays at
    // intro, because it changes only after a token has arrived.
    page.backend.on('POST', START, reply);
    fireEvent.press(await screen.findByText('Start Verification'));
    await waitFor(() =>
      expect(AppToast.error).toHaveBeenCalledWith(
        'Could not start identity verification, please try again',
      ),
    );
    expect(screen.getByTestId('kyc-stage-intro')).toBeTruthy();
    expect(screen.queryByTestId('idcheck-screen')).toBeNull();
  });

  it('shows the failed stage and a toast when the check cannot be recorded', async () => {
    const page = openPage();
    // A 400 is a definite refusal, so the page shows its own text and does not read the status
    // again.
    page.backend.on('POST', RECORD, { status: 400, body: { message: 'Bad payload' } });
    await startCheck();
    fireEvent.press(screen.getByTestId('idcheck-status-Approved'));
    await screen.findByTestId('kyc-stage-failed');
    expect(AppToast.error).toHaveBeenCalledWith(
      'Could not record your verification, please try again',
    );
  });

  // A 500 leaves open whether the record arrived, so the status decides: SUBMITTED and VERIFIED
  // prove it did, while PENDING does not and leads to the failed stage.
  it.each([
    ['SUBMITTED', 'pendingReview'],
    ['VERIFIED', 'completed'],
    ['PENDING', 'failed'],
  ])(
    'after a lost record reads the status again: %s shows the %s stage',
    async (statusReadAgain, stage) => {
      const page = openPage();
      // The status is swapped inside the POST handler. The page therefore opens on PENDING, and
      // only the read after the lost answer sees the new value.
      page.backend.on('POST', RECORD, () => {
        page.backend.on('GET', '/application', {
          status: 200,
          body: { individual: { verification_status: statusReadAgain } },
        });
        return { status: 500, body: { message: 'down' } };
      });
      await startCheck();
      fireEvent.press(screen.getByTestId('idcheck-status-Approved'));
      await screen.findByTestId(`kyc-stage-${stage}`);
      // One read on opening, one after the lost answer.
      expect(page.backend.sentTo('/application', 'GET')).toHaveLength(2);
      expect(AppToast.error).toHaveBeenCalledTimes(1);
      expect(AppToast.error).toHaveBeenCalledWith(
        'This may have gone through. Please check before trying again.',
      );
      // The record itself is not sent again.
      expect(page.backend.sentTo(RECORD)).toHaveLength(1);
    },
  );

  it('renews the token with a new start and answers nothing when that fails', async () => {
    const page = openPage();
    await startCheck();
    fireEvent.press(screen.getByTestId('idcheck-renew-token'));
    await screen.findByText('A fresh access token arrived.');
    // Renewing a token is a second start with the same body, and restart stays false.
    expect(page.backend.sentTo(START).map((r) => r.body)).toEqual([
      { verify_type: 'kyc', restart: false },
      { verify_type: 'kyc', restart: false },
    ]);

    // From here the start fails. The renewal callback turns that into null, and the running check
    // keeps its stage.
    page.backend.on('POST', START, { status: 500, body: { message: 'down' } });
    fireEvent.press(screen.getByTestId('idcheck-renew-token'));
    await screen.findByText('No fresh access token came back.');
    expect(screen.getByTestId('kyc-stage-inProgress')).toBeTruthy();
  });

  it('hands the launcher the current language tag', async () => {
    openPage();
    await startCheck();
    expect(screen.getByTestId('idcheck-language')).toHaveTextContent('Language: en');
  });

  it('ignores a result that arrives after the page was left', async () => {
    const page = kycTestContainer();
    page.backend.on('GET', '/application', { status: 200, body: {} });
    page.backend.on('POST', START, { status: 200, body: { token: 't' } });
    let finish: (result: SumsubFlowResult) => void = () => undefined;
    // Set before the render, so the page picks up this launcher. Its present() stays pending until
    // finish() is called.
    page.store.set(sumsubLauncherProvider, {
      present: () => new Promise((resolve) => (finish = resolve)),
    });
    const view = render(<KycPage />, { wrapper: page.wrapper });
    fireEvent.press(await screen.findByText('Start Verification'));
    await screen.findByTestId('kyc-stage-inProgress');
    // The page goes first and the result comes second. The mounted check after present() then
    // stops the page before it records anything.
    view.unmount();
    await act(async () =>
      finish({ outcome: 'submitted', sumsubMessage: 'idCheck.onApplicantSubmitted', payload: {} }),
    );
    expect(page.backend.sentTo(RECORD)).toHaveLength(0);
  });
});
