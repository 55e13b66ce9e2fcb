import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FakeReply } from '@/core/network/fake_backend';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { imageLibraryProvider } from '../data/image_library';
import { CASE_BUCKETS, type CaseBucket } from '../data/support_models';
import { supportCasesProvider } from '../data/support_providers';
import { supportRepositoryProvider } from '../data/support_repository';
import type { UploadSource } from '../data/upload_source';
import { CaseThreadPage } from './case_thread_page';

// The list lays itself out from measured sizes; give it a phone-sized frame.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const frame = { x: 0, y: 0, width: 390, height: 2000 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => frame),
    measureFirstChildLayout: jest.fn(() => frame),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 390, height: 100 })),
  };
});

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

function openThread(status = 1001, caseId = 'c1') {
  const container = kycTestContainer();
  let current: object = thread(status);
  container.backend.on('GET', `/support/cases/${encodeURIComponent(caseId)}`, () => ({
    status: 200,
    body: current,
  }));
  let picks: UploadSource[] = [];
  container.store.set(imageLibraryProvider, { pickImages: async () => picks });
  container.backend.on('POST', '/files/upload', (request) => {
    const name = ((request.body as FormData).get('file') as File).name;
    return { status: 200, body: { file_id: `id-${name}`, content_type: 'image/png' } };
  });
  render(<CaseThreadPage caseId={caseId} />, { wrapper: container.wrapper });
  return {
    ...container,
    setThread: (next: object) => (current = next),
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

const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
const replies = (page: ReturnType<typeof openThread>) =>
  page.backend.sentTo('/support/cases/c1/messages').map((r) => r.body);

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

  it.each([1003, 1004])('a case in status %d is read-only', async (status) => {
    openThread(status);
    await screen.findByText('This case is closed. Raise a new one if you need anything else.');
    expect(screen.queryByTestId('support-reply-field')).toBeNull();
    expect(screen.queryByTestId('support-close')).toBeNull();
  });

  it('refuses an empty reply, sends one of attachments only and clears the composer', async () => {
    const page = openThread();
    await screen.findByTestId('support-reply-field');
    fireEvent.press(screen.getByTestId('support-send'));
    expect(AppToast.error).toHaveBeenCalledWith('Write a message or attach a file');
    page.backend.on('POST', '/support/cases/c1/messages', { status: 200 });
    // Two picks through the button beside the field gather both.
    await page.pick(['a.png']);
    await page.pick(['b.png']);
    expect(screen.getByTestId('support-attach-remove-id-a.png')).toBeTruthy();
    expect(screen.getByTestId('support-attach-remove-id-b.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-send'));
    await settle();
    expect(replies(page)).toEqual([{ body: '', attachments: ['id-a.png', 'id-b.png'] }]);
    expect(screen.queryByTestId(/^support-attach-remove-/)).toBeNull();
    expect(page.backend.sentTo('/support/cases/c1')).toHaveLength(2);
  });

  it('a failed reply keeps the text and the files', async () => {
    const page = openThread();
    await screen.findByTestId('support-reply-field');
    page.backend.on('POST', '/support/cases/c1/messages', { networkError: true });
    await page.pick(['a.png']);
    fireEvent.changeText(screen.getByTestId('support-reply-field'), '  Any news? ');
    fireEvent.press(screen.getByTestId('support-send'));
    await settle();
    expect(replies(page)).toEqual([{ body: 'Any news?', attachments: ['id-a.png'] }]);
    expect(AppToast.error).toHaveBeenCalledWith('Could not send');
    expect(screen.getByTestId('support-reply-field').props.value).toBe('  Any news? ');
    expect(screen.getByTestId('support-attach-remove-id-a.png')).toBeTruthy();
  });

  it('closes only once confirmed, asking with the title alone, then reloads', async () => {
    const page = openThread(1001, 'c1');
    page.backend.on('POST', '/support/cases/c1/close', { status: 200 });
    fireEvent.press(await screen.findByTestId('support-close'));
    await settle();
    expect(
      screen.queryByText('This case is closed. Raise a new one if you need anything else.'),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('support-close-cancel'));
    await settle();
    expect(page.backend.sentTo('/support/cases/c1/close')).toHaveLength(0);

    // Lists loaded elsewhere: a close reloads the open and closed ones, not the resolved one.
    const generation = page.store.get(apiClientProvider).generation;
    const repository = page.store.get(supportRepositoryProvider);
    const bucketKey = (bucket: CaseBucket) =>
      supportCasesProvider(repository, generation, bucket).queryKey;
    page.queryClient.setQueryDefaults(['supportCases'], { gcTime: Infinity });
    for (const bucket of CASE_BUCKETS) {
      page.queryClient.setQueryData(bucketKey(bucket), { cases: [], total: 0 });
    }
    page.setThread(thread(1004));
    fireEvent.press(screen.getByTestId('support-close'));
    await settle();
    // The cancelled dialog may still be fading out beneath.
    fireEvent.press(screen.getAllByTestId('support-close-confirm').at(-1)!);
    await screen.findByText('This case is closed. Raise a new one if you need anything else.');
    expect(page.backend.sentTo('/support/cases/c1/close')).toHaveLength(1);
    expect(screen.queryByTestId('support-close')).toBeNull();
    const invalidated = (bucket: CaseBucket) =>
      page.queryClient.getQueryState(bucketKey(bucket))?.isInvalidated;
    expect(CASE_BUCKETS.map(invalidated)).toEqual([true, false, true]);
  });

  it('pull-to-refresh reads the thread again', async () => {
    const page = openThread();
    await screen.findByTestId('support-msg-m1');
    page.setThread({ ...thread(1001), messages: [{ message_id: 'm9', body: 'New from us' }] });
    const list = screen.getByTestId('support-thread');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByTestId('support-msg-m9');
  });

  it('a failed load shows Retry and the plain title', async () => {
    const container = kycTestContainer();
    let reply: FakeReply = { status: 500, body: {} };
    container.backend.on('GET', '/support/cases/c1', () => reply);
    render(<CaseThreadPage caseId="c1" />, { wrapper: container.wrapper });
    await screen.findByText('Could not load your cases');
    expect(screen.getByText('Support')).toBeTruthy();
    expect(screen.queryByTestId('support-close')).toBeNull();
    reply = { status: 200, body: thread(1001) };
    fireEvent.press(screen.getByTestId('support-retry'));
    await screen.findByTestId('support-msg-m1');
  });
});
