/*
 * Exercises the detail page against a fake backend: which panels and inputs a status brings, what
 * gets posted, and what becomes of the form after a success, a refusal or an unknown outcome. The
 * submission tests open a pending request, type into it, register a reply for the POST and press
 * submit. setDetail changes what the next read of the request returns, which is how a test plays
 * the backend having taken the answer.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import {
  MAY_HAVE_GONE_THROUGH,
  UNKNOWN_OUTCOME_ANSWERS,
  YES_WITHOUT_RESULT_ANSWERS,
} from '@/core/testing/unknown_outcomes';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { RfiDetailPage } from './rfi_detail_page';

/**
 * Covers the ways the page treats a field: income and employer are typed, other is a select
 * without options and so is typed too, sig has a type that gets no input, and idv feeds the
 * identity panel instead of the form.
 */
const FIELDS = [
  { field_key: 'income', field_label: 'Income', field_type: 'number', required: true },
  { field_key: 'employer', field_label: 'Employer', field_type: 'text' },
  { field_key: 'other', field_label: 'Other', field_type: 'select' },
  { field_key: 'sig', field_label: 'Signature', field_type: 'signature' },
  { field_key: 'idv', field_label: 'Selfie', field_type: 'idv' },
];

/**
 * extra lands inside rfi, over the defaults. The thread sits beside it, so a test that needs
 * responses has to replace them outside this helper.
 */
const rfi = (status: string, extra: object = {}) => ({
  rfi: {
    title: 'Source of funds',
    status,
    review_notes: '',
    required_documents: { fields: FIELDS },
    ...extra,
  },
  responses: [],
});

/**
 * The handler reads current at request time, so setDetail reaches the next GET and leaves what is
 * already on screen alone.
 */
function openPage(body: object, id = 'r1') {
  const container = kycTestContainer();
  let current = body;
  container.backend.on('GET', `/account/rfis/${encodeURIComponent(id)}`, () => ({
    status: 200,
    body: current,
  }));
  render(<RfiDetailPage rfiId={id} />, { wrapper: container.wrapper });
  return { ...container, setDetail: (next: object) => (current = next) };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A disabled button stays in the tree, so its accessibility state is what tells. A missing state
 * counts as enabled.
 */
const submitEnabled = () => !screen.getByTestId('rfi-submit').props.accessibilityState?.disabled;

// The toasts are replaced so that their texts can be asserted without showing them; the restore
// after each test gives the next one fresh call counts.
beforeEach(() => {
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RfiDetailPage', () => {
  it('a rejected request shows the note, the identity panel and Resubmit', async () => {
    const page = openPage(rfi('REJECTED', { review_notes: 'Does not match' }));
    await screen.findByText('Does not match');
    expect(screen.getByText('Resubmit Response')).toBeTruthy();
    expect(screen.getByText('Selfie')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rfi-verify'));
    expect(page.router.push).toHaveBeenCalledWith('/kyc');
    // A select without options is typed; an unknown type is not shown.
    expect(screen.getByTestId('rfi-field-other').type).toBe('TextInput');
    expect(screen.queryByTestId('rfi-field-sig')).toBeNull();
  });

  // FIELDS still holds an identity field in these cases, so the missing panel shows that the page
  // looks at the status as well as at the fields.
  it.each([
    ['APPROVED', 'Approved', 'This request is closed.'],
    ['EXPIRED', 'Expired', 'This request is closed.'],
    ['SUBMITTED', 'Submitted', 'Submitted — waiting for review. No action needed from you.'],
  ])('a %s request shows its panel and no form or identity check', async (status, label, body) => {
    openPage(rfi(status));
    await screen.findByText(body);
    expect(within(screen.getByTestId('rfi-status-panel')).getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('rfi-submit')).toBeNull();
    expect(screen.queryByTestId('rfi-idv-panel')).toBeNull();
  });

  it('a legacy document list shows the documents and the portal note, no inputs', async () => {
    // required_documents is a plain array of names here, not an object with fields, and has to
    // become document rows. The body also lacks responses, which the page must cope with as an
    // empty thread.
    openPage({
      rfi: { title: 'Docs', status: 'PENDING', required_documents: ['Passport', 'Bill'] },
    });
    await screen.findByText('Passport');
    expect(screen.getByText('Bill')).toBeTruthy();
    expect(screen.getByText(/Documents can be attached from the web portal/)).toBeTruthy();
    expect(screen.queryByTestId(/^rfi-field-/)).toBeNull();
    expect(screen.getByText('Submit Response')).toBeTruthy();
  });

  it('is enabled by one non-blank answer and sends trimmed answers only', async () => {
    const page = openPage(rfi('PENDING'));
    await screen.findByTestId('rfi-field-income');
    // Three spaces trim to nothing, so this message does not enable the button.
    type('rfi-message', '   ');
    expect(submitEnabled()).toBe(false);
    expect(screen.getByText('Fill in a field or write a message before submitting.')).toBeTruthy();
    type('rfi-field-employer', 'Acme');
    expect(submitEnabled()).toBe(true);
    type('rfi-field-income', '  1200.50 ');
    // Emptying the field leaves its key in the answers with '' as the value. The payload must drop
    // it, just as it drops the blank message, so the posted body holds income alone.
    type('rfi-field-employer', '');
    page.backend.on('POST', '/account/rfis/r1/responses', { status: 200 });
    page.setDetail(rfi('PENDING'));
    fireEvent.press(screen.getByTestId('rfi-submit'));
    await waitFor(() =>
      expect(AppToast.success).toHaveBeenCalledWith('Response submitted successfully'),
    );
    expect(page.backend.sentTo('/account/rfis/r1/responses')[0].body).toEqual({
      data: { income: '1200.50' },
    });
  });

  // Whichever reply the table supplies, the page has to treat it as a success: one toast text, a
  // second read of the request and an empty form.
  it.each(YES_WITHOUT_RESULT_ANSWERS)(
    'empties every input after a submission answered with %s',
    async (_, reply) => {
      const page = openPage(rfi('PENDING'));
      await screen.findByTestId('rfi-field-income');
      type('rfi-field-income', '5');
      type('rfi-message', 'See attached');
      page.backend.on('POST', '/account/rfis/r1/responses', reply);
      fireEvent.press(screen.getByTestId('rfi-submit'));
      await waitFor(() =>
        expect(AppToast.success).toHaveBeenCalledWith('Response submitted successfully'),
      );
      // The detail is read again.
      await waitFor(() => expect(page.backend.sentTo('/account/rfis/r1').length).toBe(2));
      expect(page.backend.sentTo('/account/rfis/r1/responses')[0].body).toEqual({
        message: 'See attached',
        data: { income: '5' },
      });
      // The request read again is still PENDING, so the form stays on screen and can be seen
      // empty.
      expect(screen.getByTestId('rfi-field-income').props.value).toBe('');
      expect(screen.getByTestId('rfi-message').props.value).toBe('');
      expect(submitEnabled()).toBe(false);
    },
  );

  it('keeps the answers after a refused submission and shows the reason', async () => {
    const page = openPage(rfi('PENDING'));
    await screen.findByTestId('rfi-field-income');
    type('rfi-field-income', '7');
    // A 409 with a message is a clear refusal: the text must stay, and the button must work again
    // for another try.
    page.backend.on('POST', '/account/rfis/r1/responses', {
      status: 409,
      body: { message: 'This request no longer takes answers' },
    });
    fireEvent.press(screen.getByTestId('rfi-submit'));
    await waitFor(() =>
      expect(AppToast.error).toHaveBeenCalledWith('This request no longer takes answers'),
    );
    expect(screen.getByTestId('rfi-field-income').props.value).toBe('7');
    expect(submitEnabled()).toBe(true);
  });

  it('shows the generic text for a refusal without an error body', async () => {
    const page = openPage(rfi('PENDING'));
    await screen.findByTestId('rfi-field-income');
    type('rfi-message', 'hi');
    // The body is not JSON and carries no message for the user, so the general text has to stand
    // in.
    page.backend.on('POST', '/account/rfis/r1/responses', { status: 400, raw: '<html>' });
    fireEvent.press(screen.getByTestId('rfi-submit'));
    await waitFor(() =>
      expect(AppToast.error).toHaveBeenCalledWith('Something went wrong. Please try again.'),
    );
    expect(screen.getByTestId('rfi-message').props.value).toBe('hi');
  });

  // With an unknown outcome the page may neither claim success nor send the answer again. It reads
  // the request once more and lets the new status decide what is shown, hence two reads of the
  // detail but a single POST.
  it.each(UNKNOWN_OUTCOME_ANSWERS)(
    'after %s says it may have gone through and reads the request again',
    async (_, reply) => {
      const page = openPage(rfi('PENDING'));
      await screen.findByTestId('rfi-field-income');
      type('rfi-field-income', '7');
      page.backend.on('POST', '/account/rfis/r1/responses', reply);
      // The backend took the answer: the request read again takes no more.
      page.setDetail(rfi('SUBMITTED'));
      // The spy goes on after the page has loaded, so the calls collected below belong to the
      // submission.
      const invalidate = jest.spyOn(page.queryClient, 'invalidateQueries');
      fireEvent.press(screen.getByTestId('rfi-submit'));

      await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
      expect(AppToast.error).toHaveBeenCalledTimes(1);
      expect(AppToast.success).not.toHaveBeenCalled();
      await screen.findByText('Submitted — waiting for review. No action needed from you.');
      expect(screen.queryByTestId('rfi-submit')).toBeNull();
      expect(page.backend.sentTo('/account/rfis/r1')).toHaveLength(2);
      // What waits for the user is read again too.
      const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0]);
      // arrayContaining accepts further keys, such as one for the detail, and does not fix their
      // order.
      expect(keys).toEqual(expect.arrayContaining(['rfiList', 'rfiPendingCount']));
      expect(page.backend.sentTo('/account/rfis/r1/responses')).toHaveLength(1);
    },
  );

  // A request that is still pending and whose thread has no new entry gives no sign that the
  // answer arrived, so the typed text has to survive.
  it('keeps the answers when the request read again still waits for them', async () => {
    const page = openPage(rfi('PENDING'));
    await screen.findByTestId('rfi-field-income');
    type('rfi-field-income', '7');
    type('rfi-message', 'hi');
    page.backend.on('POST', '/account/rfis/r1/responses', { networkError: true });
    fireEvent.press(screen.getByTestId('rfi-submit'));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
    await waitFor(() => expect(page.backend.sentTo('/account/rfis/r1')).toHaveLength(2));
    expect(screen.getByTestId('rfi-field-income').props.value).toBe('7');
    expect(screen.getByTestId('rfi-message').props.value).toBe('hi');
    // The second read may be recorded while the write is still busy, so the button's state is
    // waited for instead of checked at once.
    await waitFor(() => expect(submitEnabled()).toBe(true));
  });

  // The status stays PENDING, so it cannot tell whether the answer arrived. The thread does: it
  // was empty at the time of submitting and holds a customer entry when read again.
  it('empties the form when the request read again still waits but holds the answer', async () => {
    const page = openPage(rfi('PENDING'));
    await screen.findByTestId('rfi-field-income');
    type('rfi-field-income', '7');
    type('rfi-message', 'hi');
    page.backend.on('POST', '/account/rfis/r1/responses', { networkError: true });
    // responses comes after the spread, so it replaces the empty thread that rfi() supplies.
    page.setDetail({
      ...rfi('PENDING'),
      responses: [{ message: 'hi', submitted_by_type: 'customer', submitted_by_name: 'Dana' }],
    });
    fireEvent.press(screen.getByTestId('rfi-submit'));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
    // Taken: a fresh form, as after a success, with no word of one.
    await waitFor(() => expect(screen.getByTestId('rfi-message').props.value).toBe(''));
    expect(screen.getByTestId('rfi-field-income').props.value).toBe('');
    expect(AppToast.success).not.toHaveBeenCalled();
    expect(page.backend.sentTo('/account/rfis/r1/responses')).toHaveLength(1);
  });

  it('keeps the answers through a request that could not be read again, back with Retry', async () => {
    const page = openPage(rfi('PENDING'));
    await screen.findByTestId('rfi-field-income');
    type('rfi-field-income', '7');
    page.backend.on('POST', '/account/rfis/r1/responses', { networkError: true });
    // The override stands in for the route from openPage until restore is called, so the read that
    // follows the lost POST fails as well.
    const restore = page.backend.override('GET', '/account/rfis/r1', {
      status: 503,
      raw: '<html>Unavailable</html>',
    });
    fireEvent.press(screen.getByTestId('rfi-submit'));
    await waitFor(() => expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH));
    // The error panel has taken the form's place by now. The answers live in the page's own state,
    // above the form, which is why they can come back with it.
    await screen.findByTestId('rfi-retry');
    restore();
    fireEvent.press(screen.getByTestId('rfi-retry'));
    await waitFor(() => expect(submitEnabled()).toBe(true));
    expect(screen.getByTestId('rfi-field-income').props.value).toBe('7');
  });

  it('a failed load shows Retry, which reads the request again', async () => {
    const container = kycTestContainer();
    let reply: FakeReply = { status: 500, body: { message: 'down' } };
    // Rendered by hand because the handler in openPage replies with 200 whatever the test sets,
    // while this test needs the first read to fail.
    container.backend.on('GET', '/account/rfis/r1', () => reply);
    render(<RfiDetailPage rfiId="r1" />, { wrapper: container.wrapper });
    await screen.findByText('Something went wrong. Please try again.');
    reply = { status: 200, body: rfi('PENDING') };
    fireEvent.press(screen.getByTestId('rfi-retry'));
    await screen.findByTestId('rfi-submit');
  });
});
