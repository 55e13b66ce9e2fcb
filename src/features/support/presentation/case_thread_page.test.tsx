/*
 * Drives the case page against a fake backend, from the first load through replying, attaching,
 * closing and refreshing. The tests swap what the backend will answer, press the real controls,
 * move fake time on, and then check the screen, the toasts and the requests sent. Much of the
 * suite concerns writes whose outcome is unknown: the page must say so, read the case again and
 * not send the write twice.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import {
  MAY_HAVE_GONE_THROUGH,
  UNKNOWN_OUTCOME_ANSWERS,
  YES_WITHOUT_RESULT_ANSWERS,
} from '@/core/testing/unknown_outcomes';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { imageLibraryProvider } from '../data/image_library';
import { seedCaseLists } from '../data/testing/case_lists';
import type { UploadSource } from '../data/upload_source';
import { CaseThreadPage } from './case_thread_page';

// The list lays itself out from measured sizes; give it a phone-sized frame.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The other exports stay real; three measuring functions are replaced. A frame 2000 high has
  // room for twenty items of 100, so the short threads here are rendered whole.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = { x: 0, y: 0, width: 390, height: 2000 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => frame),
    measureFirstChildLayout: jest.fn(() => frame),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 100 })),
  };
});

/**
 * One message from the customer and one from the team. The attachments cover a file with a size, a
 * file of size 0, and an id that has no entry in files.
 */
const thread = (status: number) => ({
  case: { case_id: 'c1', case_no: 'SC-1', subject: 'Payout', status, priority: 1000 },
  messages: [
    {
      message_id: 'm1',
      author_type: 1000,
      body: 'Mine',
      attachments: ['f1', 'f2', 'gone'],
      created_at: '',
    },
    { message_id: 'm2', author_type: 1001, author_name: '', body: 'Hello **there**' },
  ],
  files: {
    f1: { document_id: 'f1', name: 'a.png', mime_type: 'image/png', size: 1536 },
    f2: { document_id: 'f2', name: 'b.pdf', mime_type: 'application/pdf', size: 0 },
  },
});

/**
 * Renders the page on a fresh container and returns the container together with helpers to change
 * the thread and pick files. The first load is still pending on return, so a test waits for an
 * element before it acts.
 */
function openThread(status = 1001, caseId = 'c1') {
  const container = kycTestContainer();
  // The GET handler reads this variable at each request, so setThread changes the next read and
  // not what is already on screen.
  let current: object = thread(status);
  container.backend.on('GET', `/support/cases/${encodeURIComponent(caseId)}`, () => ({
    status: 200,
    body: current,
  }));
  // Read when the picker asks, so pick can set new files before each press.
  let picks: UploadSource[] = [];
  container.store.set(imageLibraryProvider, { pickImages: async () => picks });
  // The id is made from the file name, so a test can predict it: a.png becomes id-a.png, which
  // also ends up in the test id of its remove button.
  container.backend.on('POST', '/files/upload', (request) => {
    const name = ((request.body as FormData).get('file') as File).name;
    return { status: 200, body: { file_id: `id-${name}`, content_type: 'image/png' } };
  });
  render(<CaseThreadPage caseId={caseId} />, { wrapper: container.wrapper });
  return {
    ...container,
    setThread: (next: object) => (current = next),
    // Resolves after the upload has had time to finish, so the files are in the composer when the
    // test goes on.
    pick: async (names: string[]) => {
      picks = names.map((name) => ({
        uri: '',
        name,
        mimeType: 'image/png',
        size: 1,
        file: new File(['x'], name),
      }));
      fireEvent.press(screen.getAllByTestId('support-attach')[0]);
      await settle();
    },
  };
}

/**
 * Moves fake time on by half a second inside act, which also lets pending promises and their state
 * updates run.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * The bodies of the replies posted so far, in the order sent; its length shows whether a reply was
 * sent twice.
 */
const replies = (page: ReturnType<typeof openThread>) =>
  page.backend.sentTo('/support/cases/c1/messages').map((r) => r.body);

// The toast is replaced by a silent spy, so tests check its text through the calls and not on the
// screen.
beforeEach(() => {
  jest.spyOn(AppToast, 'error').mockImplementation(() => undefined);
});
// Fake time: uploads, sends and dialogs settle when the test moves time on, however slow the
// machine is.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CaseThreadPage', () => {
  // The file of 1536 bytes shows as 2 KB, the one of size 0 shows its name alone, and the id
  // without a file entry is shown as it is. The team's message has an empty author name and falls
  // back to "Support".
  it('shows who wrote what, the attachments with their sizes, and the mark-up', async () => {
    openThread();
    const mine = await screen.findByTestId('support-msg-m1');
    expect(within(mine).getByText('You')).toBeTruthy();
    expect(within(mine).getByText('—')).toBeTruthy();
    expect(within(mine).getByText('a.png · 2 KB')).toBeTruthy();
    expect(within(mine).getByText('b.pdf')).toBeTruthy();
    expect(within(mine).getByText('gone')).toBeTruthy();
    const theirs = screen.getByTestId('support-msg-m2');
    expect(within(theirs).getByText('Support')).toBeTruthy();
    expect(within(theirs).getByText('there')).toBeTruthy();
    expect(screen.getByText('SC-1')).toBeTruthy();
  });

  // Resolved and closed both count as finished, so neither offers the composer or the close
  // action.
  it.each([1003, 1004])('a case in status %d is read-only', async (status) => {
    openThread(status);
    await screen.findByText('This case is closed. Raise a new one if you need anything else.');
    expect(screen.queryByTestId('support-reply-field')).toBeNull();
    expect(screen.queryByTestId('support-close')).toBeNull();
  });

  it('refuses an empty reply, sends one of attachments only and clears the composer', async () => {
    const page = openThread();
    await screen.findByTestId('support-reply-field');
    // Nothing is typed or attached yet, so this press must end in the toast and not in a request.
    fireEvent.press(screen.getByTestId('support-send'));
    expect(AppToast.error).toHaveBeenCalledWith('Write a message or attach a file');
    page.backend.on('POST', '/support/cases/c1/messages', { status: 200 });
    // Two picks through the button beside the field gather both.
    await page.pick(['a.png']);
    // The second pick must add to the first, not replace it.
    await page.pick(['b.png']);
    expect(screen.getByTestId('support-attach-remove-id-a.png')).toBeTruthy();
    expect(screen.getByTestId('support-attach-remove-id-b.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-send'));
    await settle();
    // An empty body is accepted when files go with it, and the ids keep the order of picking.
    expect(replies(page)).toEqual([{ body: '', attachments: ['id-a.png', 'id-b.png'] }]);
    expect(screen.queryByTestId(/^support-attach-remove-/)).toBeNull();
    // One read for the first load and one after the reply went through.
    expect(page.backend.sentTo('/support/cases/c1')).toHaveLength(2);
  });

  // The answer says yes but carries no usable result. It counts as a success, so the page shows no
  // error and takes the new message from the second read.
  it.each(YES_WITHOUT_RESULT_ANSWERS)(
    'a reply answered with %s clears the composer and reads the thread again',
    async (_, reply) => {
      const page = openThread();
      await screen.findByTestId('support-reply-field');
      page.backend.on('POST', '/support/cases/c1/messages', reply);
      fireEvent.changeText(screen.getByTestId('support-reply-field'), 'Any news?');
      fireEvent.press(screen.getByTestId('support-send'));
      await settle();
      expect(screen.getByTestId('support-reply-field').props.value).toBe('');
      expect(page.backend.sentTo('/support/cases/c1')).toHaveLength(2);
      expect(AppToast.error).not.toHaveBeenCalled();
    },
  );

  // The server's own message is shown when there is one, and the page's general text otherwise.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal with a message',
      { status: 422, body: { message: 'Case is locked' } },
      'Case is locked',
    ],
    ['a refusal without an error body', { status: 400, raw: '<html>' }, 'Could not send'],
  ])('a reply met by %s keeps the text and the files', async (_, reply, toast) => {
    const page = openThread();
    await screen.findByTestId('support-reply-field');
    page.backend.on('POST', '/support/cases/c1/messages', reply);
    await page.pick(['a.png']);
    fireEvent.changeText(screen.getByTestId('support-reply-field'), '  Any news? ');
    fireEvent.press(screen.getByTestId('support-send'));
    await settle();
    // The body is trimmed for sending, while the field below keeps its spaces: the draft is left
    // just as it was typed.
    expect(replies(page)).toEqual([{ body: 'Any news?', attachments: ['id-a.png'] }]);
    expect(AppToast.error).toHaveBeenCalledWith(toast);
    expect(screen.getByTestId('support-reply-field').props.value).toBe('  Any news? ');
    expect(screen.getByTestId('support-attach-remove-id-a.png')).toBeTruthy();
  });

  // These answers leave open whether the backend stored the reply, so the user is told once and
  // the thread is read again.
  it.each(UNKNOWN_OUTCOME_ANSWERS)(
    'after a reply met by %s says it may have gone through and reads the thread again',
    async (_, reply) => {
      const page = openThread();
      await screen.findByTestId('support-reply-field');
      page.backend.on('POST', '/support/cases/c1/messages', reply);
      await page.pick(['a.png']);
      fireEvent.changeText(screen.getByTestId('support-reply-field'), 'Any news?');
      fireEvent.press(screen.getByTestId('support-send'));
      await settle();

      expect(AppToast.error).toHaveBeenCalledTimes(1);
      expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH);
      expect(page.backend.sentTo('/support/cases/c1')).toHaveLength(2);
      // A minute passes to show that no timer sends the reply a second time.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(replies(page)).toHaveLength(1);
    },
  );

  // A message by the customer, with the author type 1000 that the page shows as "You".
  const yours = (id: string, body: string, attachments: string[] = []) => ({
    message_id: id,
    author_type: 1000,
    body,
    attachments,
  });
  // Each row gives the messages of the second read and whether the lost reply counts as made. The
  // reply sent is "Any news?" with id-a.png, and m1 and m2 were on screen before. It counts when a
  // message with a new id has the same text, the same files and the customer as author; each of
  // the last three rows breaks one of these conditions.
  it.each<[string, (before: ReturnType<typeof thread>) => object[], boolean]>([
    [
      'holds it with its files',
      (t) => [...t.messages, yours('m3', 'Any news?', ['id-a.png'])],
      true,
    ],
    ['holds it only from before', () => [yours('m1', 'Any news?', ['id-a.png'])], false],
    ['holds the text without its files', (t) => [...t.messages, yours('m3', 'Any news?')], false],
    [
      'holds it from the team',
      (t) => [...t.messages, { ...yours('m3', 'Any news?', ['id-a.png']), author_type: 1001 }],
      false,
    ],
  ])('a reply whose answer is lost, when the thread read again %s', async (_, messages, made) => {
    const page = openThread();
    await screen.findByTestId('support-reply-field');
    page.backend.on('POST', '/support/cases/c1/messages', { networkError: true });
    await page.pick(['a.png']);
    fireEvent.changeText(screen.getByTestId('support-reply-field'), ' Any news? ');
    // Set after the first load and before the press, so the page sends with m1 and m2 as the known
    // messages and meets the changed thread on the read that follows.
    const before = thread(1001);
    page.setThread({ ...before, messages: messages(before) });
    fireEvent.press(screen.getByTestId('support-send'));
    await settle();

    expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH);
    // Made: the draft went, as after a success. Not made: nothing is lost.
    expect(screen.getByTestId('support-reply-field').props.value).toBe(made ? '' : ' Any news? ');
    // Text and files share one fate: both are cleared or both are kept.
    expect(screen.queryByTestId('support-attach-remove-id-a.png') !== null).toBe(!made);
    // Send takes a tap again once the thread is back.
    expect(screen.getByTestId('support-send')).toBeEnabled();
    // Looking for the reply in the thread must not post it again.
    expect(replies(page)).toHaveLength(1);
  });

  it('after a lost reply keeps Send off and says it is checking until the thread is read, also through failed reads', async () => {
    const page = openThread();
    await screen.findByTestId('support-reply-field');
    page.backend.on('POST', '/support/cases/c1/messages', { networkError: true });
    // Holds the resolver of the latest pending read, so the test decides when and how each read is
    // answered.
    let answer: (reply: FakeReply) => void = () => undefined;
    // Replaces the handler after the first load, so the reads held back are those that follow the
    // lost reply.
    page.backend.on('GET', '/support/cases/c1', () => new Promise((r) => (answer = r)));
    fireEvent.changeText(screen.getByTestId('support-reply-field'), 'Any news?');
    fireEvent.press(screen.getByTestId('support-send'));
    await settle();

    expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH);
    // The read is still pending here, so the outcome is not yet known and a second send could
    // duplicate the reply.
    expect(screen.getByTestId('support-reply-checking')).toHaveTextContent('Checking...');
    expect(screen.getByTestId('support-send')).toBeDisabled();
    // The thread cannot be read: Send stays off, and it is read again later.
    act(() => answer({ status: 503, raw: '<html>Unavailable</html>' }));
    await settle();
    // The first load, the read that failed, and the new attempt now pending.
    expect(page.backend.sentTo('/support/cases/c1')).toHaveLength(3);
    // After a failed read Send may be missing from the screen, which counts as off just as a
    // disabled button does.
    expect(screen.queryByTestId('support-send')?.props.accessibilityState?.disabled ?? true).toBe(
      true,
    );

    // Read at last, without the reply: the draft stays and Send is back.
    act(() => answer({ status: 200, body: thread(1001) }));
    await settle();
    expect(screen.queryByTestId('support-reply-checking')).toBeNull();
    // The thread came back with m1 and m2 alone, so the reply is taken as not made and the text is
    // kept.
    expect(screen.getByTestId('support-reply-field').props.value).toBe('Any news?');
    expect(screen.getByTestId('support-send')).toBeEnabled();
    expect(replies(page)).toHaveLength(1);
  });

  // A close works like a reply here: the user is told once, and the case read again decides what
  // the page shows.
  it.each(UNKNOWN_OUTCOME_ANSWERS)(
    'after a close met by %s says it may have gone through and reads the case and lists again',
    async (_, reply) => {
      const page = openThread();
      page.backend.on('POST', '/support/cases/c1/close', reply);
      fireEvent.press(await screen.findByTestId('support-close'));
      await settle();
      // Seeded before the confirm press, so what it reports comes from the close and not from
      // opening the page.
      const invalidated = seedCaseLists(page);
      // The backend closed it: the case read again is finished.
      page.setThread(thread(1004));
      fireEvent.press(screen.getByTestId('support-close-confirm'));
      await settle();

      expect(AppToast.error).toHaveBeenCalledTimes(1);
      expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH);
      await screen.findByText('This case is closed. Raise a new one if you need anything else.');
      expect(screen.queryByTestId('support-reply-field')).toBeNull();
      expect(screen.queryByTestId('support-close')).toBeNull();
      // The open and the closed lists are invalidated and the resolved one is left alone, since a
      // close moves a case from the first to the second.
      expect(invalidated()).toEqual([true, false, true]);
      // A minute without a second request shows that the close is not repeated on its own.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(page.backend.sentTo('/support/cases/c1/close')).toHaveLength(1);
    },
  );

  // The thread is left in status 1001, so the second read shows that the close did not happen and
  // the page must stay usable.
  it('a close whose answer is lost, the case read again still open, offers Close again', async () => {
    const page = openThread();
    page.backend.on('POST', '/support/cases/c1/close', { networkError: true });
    fireEvent.press(await screen.findByTestId('support-close'));
    await settle();
    fireEvent.press(screen.getByTestId('support-close-confirm'));
    await settle();
    expect(AppToast.error).toHaveBeenCalledWith(MAY_HAVE_GONE_THROUGH);
    // The first load and the read after the lost answer.
    expect(page.backend.sentTo('/support/cases/c1')).toHaveLength(2);
    expect(screen.getByTestId('support-reply-field')).toBeTruthy();
    expect(screen.getByTestId('support-close')).toBeEnabled();
  });

  // A refusal is a definite no, so the server's reason is shown and the page must not mark the
  // case as closed.
  it('a refused close says why and keeps the case open', async () => {
    const page = openThread();
    page.backend.on('POST', '/support/cases/c1/close', {
      status: 409,
      body: { message: 'An agent is replying' },
    });
    fireEvent.press(await screen.findByTestId('support-close'));
    await settle();
    fireEvent.press(screen.getByTestId('support-close-confirm'));
    await settle();
    expect(AppToast.error).toHaveBeenCalledWith('An agent is replying');
    expect(screen.getByTestId('support-reply-field')).toBeTruthy();
    expect(screen.getByTestId('support-close')).toBeEnabled();
  });

  it('closes only once confirmed, asking with the title alone, then reloads', async () => {
    const page = openThread(1001, 'c1');
    page.backend.on('POST', '/support/cases/c1/close', { status: 200 });
    fireEvent.press(await screen.findByTestId('support-close'));
    await settle();
    // With the dialog open, the closed note must not be on screen, because nothing is closed yet.
    expect(
      screen.queryByText('This case is closed. Raise a new one if you need anything else.'),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('support-close-cancel'));
    await settle();
    // Cancelling sends nothing.
    expect(page.backend.sentTo('/support/cases/c1/close')).toHaveLength(0);

    // Lists loaded elsewhere: a close reloads the open and closed ones, not the resolved one.
    const invalidated = seedCaseLists(page);
    // The read that follows the close must find the case finished, as a real backend would report
    // it.
    page.setThread(thread(1004));
    fireEvent.press(screen.getByTestId('support-close'));
    await settle();
    // The cancelled dialog may still be fading out beneath.
    fireEvent.press(screen.getAllByTestId('support-close-confirm').at(-1)!);
    await screen.findByText('This case is closed. Raise a new one if you need anything else.');
    expect(page.backend.sentTo('/support/cases/c1/close')).toHaveLength(1);
    expect(screen.queryByTestId('support-close')).toBeNull();
    expect(invalidated()).toEqual([true, false, true]);
  });

  it('pull-to-refresh reads the thread again', async () => {
    const page = openThread();
    await screen.findByTestId('support-msg-m1');
    // A different id stands in the new thread, so finding m9 proves that a second read took place.
    page.setThread({ ...thread(1001), messages: [{ message_id: 'm9', body: 'New from us' }] });
    const list = screen.getByTestId('support-thread');
    // Calls the handler through the list's refresh control, since there is no pull gesture to make
    // in this test.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByTestId('support-msg-m9');
  });

  // Sets up its own container, because the first read has to fail and openThread answers with 200.
  it('a failed load shows Retry and the plain title', async () => {
    const container = kycTestContainer();
    let reply: FakeReply = { status: 500, body: {} };
    container.backend.on('GET', '/support/cases/c1', () => reply);
    render(<CaseThreadPage caseId="c1" />, { wrapper: container.wrapper });
    await screen.findByText('Could not load your cases');
    // Without a loaded case there is no case number, so the bar shows the general title.
    expect(screen.getByText('Support')).toBeTruthy();
    expect(screen.queryByTestId('support-close')).toBeNull();
    // Changed before the press, so the read started by Retry gets the good answer.
    reply = { status: 200, body: thread(1001) };
    fireEvent.press(screen.getByTestId('support-retry'));
    await screen.findByTestId('support-msg-m1');
  });
});
