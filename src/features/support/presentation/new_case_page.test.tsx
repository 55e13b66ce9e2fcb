/*
 * Drives the new case form against a fake backend, a stubbed image picker and fake time, from the
 * first category tap to what follows the POST to `/support/cases`. `openForm` renders the page and
 * returns the test container, whose `backend` holds the requests and whose `router` holds the
 * navigation calls, plus a trigger that lets a held upload finish. A test that expects a case to
 * be sent registers the reply before it presses Submit. Toasts are spies, and `settle` has to run
 * between an action and the assertions on its outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { MAY_HAVE_GONE_THROUGH, UNKNOWN_RESULT_ANSWERS } from '@/core/testing/unknown_outcomes';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { imageLibraryProvider } from '../data/image_library';
import { seedCaseLists } from '../data/testing/case_lists';
import { NewCasePage } from './new_case_page';

/**
 * Covers the shapes the form branches on: a subcategory with an entity type, one whose empty type
 * hides the reference field, and a category with no subcategories at all.
 */
const CATEGORIES = {
  categories: [
    {
      code: 'card',
      subcategories: [
        { code: 'card.declined', entity_type: 'card', priority: 1001 },
        { code: 'card.other', entity_type: '', priority: 1002 },
      ],
    },
    { code: 'labs', subcategories: [] },
  ],
};

function openForm() {
  const container = kycTestContainer();
  container.backend.on('GET', '/support/categories', { status: 200, body: CATEGORIES });
  // Does nothing until an upload request reaches the backend, which then swaps in the resolver of
  // its own promise. A second upload would replace the first resolver, so one upload at a time can
  // be released.
  let release: () => void = () => undefined;
  container.backend.on(
    'POST',
    '/files/upload',
    () =>
      new Promise<FakeReply>((resolve) => {
        release = () =>
          resolve({
            status: 200,
            body: { file_id: 'f1', file_name: 'a.png', content_type: 'image/png' },
          });
      }),
  );
  // Each pick yields the same one image without a native picker. The stub goes into the store
  // before the render, so the page meets it from the start.
  container.store.set(imageLibraryProvider, {
    pickImages: async () => [
      { uri: '', name: 'a.png', mimeType: 'image/png', size: 3, file: new File(['abc'], 'a.png') },
    ],
  });
  render(<NewCasePage />, { wrapper: container.wrapper });
  // The arrow reads `release` when it is called. Returning `release` itself would hand out the
  // no-op, since no upload has started yet.
  return { ...container, releaseUpload: () => release() };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const back = () => fireEvent.press(screen.getByLabelText('Back'));
/**
 * The async form of the timer call lets promise callbacks run as the clock moves, and `act`
 * applies the state updates they cause before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Bodies of the case POSTs made so far; an empty array proves that nothing was sent.
 */
const created = (form: ReturnType<typeof openForm>) =>
  form.backend.sentTo('/support/cases', 'POST').map((r) => r.body);

/**
 * Works only from the category stage. The `findBy` waits for the categories to load, while the
 * subcategories are drawn from data already there and need no wait.
 */
async function toDetails(subcategory = 'card.declined') {
  fireEvent.press(await screen.findByTestId('support-cat-card'));
  fireEvent.press(screen.getByTestId(`support-sub-${subcategory}`));
}

beforeEach(() => {
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
});
// Fake time: uploads, sends and dialogs settle when the test moves time on, however slow the
// machine is.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('NewCasePage', () => {
  it('keeps texts and files through the stages; a hidden reference is still sent', async () => {
    const form = openForm();
    await toDetails();
    expect(screen.getByText('Which card?')).toBeTruthy();
    type('support-subject', 'Declined');
    type('support-entity', 'card_7');
    type('support-description', 'Twice');
    fireEvent.press(screen.getByTestId('support-attach'));
    // Lets the pick resolve and the upload request go out. Released before that, the upload would
    // meet the no-op and stay pending.
    await settle();
    form.releaseUpload();
    await screen.findByTestId('support-attach-remove-f1');

    // The first Back clears the subcategory and the second the category, so the form walks back
    // through its stages without leaving the page.
    back();
    expect(screen.getByText('Pick the closest match')).toBeTruthy();
    back();
    expect(screen.getByText('What is this about?')).toBeTruthy();
    // `card.other` has an empty entity type, so the reference field goes away while `card_7` stays
    // in the page's state and turns up as `related_entity_id` in the body below.
    await toDetails('card.other');
    expect(screen.queryByTestId('support-entity')).toBeNull();
    expect(screen.getByTestId('support-subject').props.value).toBe('Declined');
    expect(screen.getByTestId('support-attach-remove-f1')).toBeTruthy();

    form.backend.on('POST', '/support/cases', {
      status: 200,
      body: { case_id: 'c/9', case_no: 'SC-9' },
    });
    // Seeded before the submit, so the flags read afterwards show what the create marked stale.
    const invalidated = seedCaseLists(form);
    fireEvent.press(screen.getByTestId('support-submit'));
    await settle();
    // The new case shows in the open list when the user gets back to it.
    expect(invalidated()).toEqual([true, false, false]);
    expect(created(form)).toEqual([
      {
        category_code: 'card',
        subcategory_code: 'card.other',
        subject: 'Declined',
        description: 'Twice',
        related_entity_id: 'card_7',
        attachments: ['f1'],
      },
    ]);
    expect(AppToast.success).toHaveBeenCalledWith('Case SC-9 created');
    // The slash in the id `c/9` has to be escaped as `%2F`, or the path would gain a segment.
    expect(form.router.replace).toHaveBeenCalledWith('/support/c%2F9');
  });

  it('refuses a blank subject and sends nothing', async () => {
    const form = openForm();
    await toDetails();
    // Three spaces trim to an empty string, so this counts as missing although the field is not
    // empty.
    type('support-subject', '   ');
    type('support-description', 'Something');
    fireEvent.press(screen.getByTestId('support-submit'));
    await settle();
    expect(AppToast.error).toHaveBeenCalledWith('Please fill in the subject and description');
    expect(created(form)).toEqual([]);
  });

  it('holds Submit until the uploads are done, so no file is left behind', async () => {
    const form = openForm();
    form.backend.on('POST', '/support/cases', {
      status: 200,
      body: { case_id: 'c1', case_no: 'SC-1' },
    });
    await toDetails('card.other');
    type('support-subject', 'S');
    type('support-description', 'D');
    fireEvent.press(screen.getByTestId('support-attach'));
    await settle();
    // The upload is still held, so the count of running uploads keeps the button busy and the tap
    // that follows sends nothing.
    expect(screen.getByTestId('support-submit').props.accessibilityState.busy).toBe(true);
    fireEvent.press(screen.getByTestId('support-submit'));
    await settle();
    expect(created(form)).toEqual([]);
    form.releaseUpload();
    // The remove button appears once the file is in the list, which makes it the sign that the
    // upload has ended.
    await screen.findByTestId('support-attach-remove-f1');
    expect(screen.getByTestId('support-submit').props.accessibilityState.busy).toBe(false);
    fireEvent.press(screen.getByTestId('support-submit'));
    await settle();
    expect(created(form)[0]).toMatchObject({ attachments: ['f1'] });
  });

  // The first reply carries a message, which is shown as it is. The second is not JSON and has
  // none, so the page's own fallback text appears.
  it.each<[string, FakeReply, string]>([
    ['a refusal with a message', { status: 422, body: { message: 'Too vague' } }, 'Too vague'],
    [
      'a refusal without an error body',
      { status: 400, raw: '<html>' },
      'Could not create the case',
    ],
  ])('after %s keeps everything typed', async (_, reply, toast) => {
    const form = openForm();
    form.backend.on('POST', '/support/cases', reply);
    await toDetails();
    type('support-subject', 'S');
    type('support-description', 'D');
    fireEvent.press(screen.getByTestId('support-submit'));
    await settle();
    expect(AppToast.error).toHaveBeenCalledWith(toast);
    expect(screen.getByTestId('support-subject').props.value).toBe('S');
    expect(form.router.replace).not.toHaveBeenCalled();
  });

  // Answers that leave it open whether a case was made. A 200 without `case_id` belongs here too:
  // there is no id to open a thread with.
  it.each<[string, FakeReply]>([
    ...UNKNOWN_RESULT_ANSWERS,
    ['an answer without the case id', { status: 200, body: { case_no: 'SC-9' } }],
  ])(
    'after %s says it may have gone through and leaves for the open cases, read again',
    async (_, reply) => {
      const form = openForm();
      form.backend.on('POST', '/support/cases', reply);
      form.backend.on('GET', '/support/cases', { status: 200, body: { list: [], total: 0 } });
      await toDetails();
      type('support-subject', 'S');
      type('support-description', 'D');
      fireEvent.press(screen.getByTestId('support-submit'));
      await settle();

      expect(AppToast.error).toHaveBeenCalledTimes(1);
      expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH);
      expect(AppToast.success).not.toHaveBeenCalled();
      // Not offered again from the filled form: the list below shows whether it was made.
      expect(form.router.pop).toHaveBeenCalledTimes(1);
      expect(form.router.replace).not.toHaveBeenCalled();
      const { requests } = form.backend;
      // Only reads after the send count, so everything up to and including the POST is cut off. A
      // missing POST would give -1 and keep the whole list, but the length check at the end of the
      // test rules that out.
      const sentAt = requests.findIndex((r) => r.method === 'POST' && r.path === '/support/cases');
      const reread = requests
        .slice(sentAt + 1)
        .filter((r) => r.method === 'GET' && r.path === '/support/cases');
      expect(reread.map((r) => r.query.get('bucket'))).toEqual(['open']);
      // Still busy although the answer has come, which is what keeps the second tap from sending.
      expect(screen.getByTestId('support-submit').props.accessibilityState.busy).toBe(true);
      fireEvent.press(screen.getByTestId('support-submit'));
      // Nothing is sent again, by itself or by a second tap.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(created(form)).toHaveLength(1);
    },
  );

  it('opened without the list below, leaves for the list after a lost answer', async () => {
    const form = openForm();
    // With no page below to return to, leaving has to go through `replace` instead of `pop`.
    form.router.canPop = () => false;
    form.backend.on('POST', '/support/cases', { networkError: true });
    form.backend.on('GET', '/support/cases', { status: 200, body: { list: [], total: 0 } });
    await toDetails();
    type('support-subject', 'S');
    type('support-description', 'D');
    fireEvent.press(screen.getByTestId('support-submit'));
    await settle();
    expect(form.router.replace).toHaveBeenCalledWith('/support');
  });

  it('a category without subcategories shows an empty card; Back on the first stage leaves', async () => {
    const form = openForm();
    fireEvent.press(await screen.findByTestId('support-cat-labs'));
    expect(screen.getByText('Pick the closest match')).toBeTruthy();
    // The pattern matches the id of any subcategory row, so null means there are none.
    expect(screen.queryByTestId(/^support-sub-/)).toBeNull();
    // The first Back only clears the category; the second finds nothing left to clear and pops.
    // One `pop` in total proves both.
    back();
    back();
    expect(form.router.pop).toHaveBeenCalledTimes(1);
  });
});
