import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { describeWrites, isOff, praised, type WriteDriver } from '@/core/testing/write_table';
import { AppToast } from '@/core/widgets';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import {
  closeCase,
  createCase,
  replyToCase,
  supportWrites,
} from '@/features/support/data/support_writes';
import { CaseThreadPage } from './case_thread_page';
import { NewCasePage } from './new_case_page';

// The thread lays itself out from measured sizes; give it a phone-sized frame.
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

afterEach(() => jest.restoreAllMocks());

const CATEGORIES = {
  categories: [
    { code: 'card', subcategories: [{ code: 'card.other', entity_type: '', priority: 1001 }] },
  ],
};

const HEAD = { case_id: 'c1', case_no: 'SC-1', subject: 'Payout', priority: 1001 };
const FIRST = { message_id: 'm1', author_type: 1000, body: 'Where is it?' };

/**
 * An open case whose thread holds what the backend made: the reply once it was sent, the
 * closed status once the close was.
 */
async function openThread() {
  const page = kycTestContainer();
  const made = (path: string) => page.backend.sentTo(`/support/cases/c1/${path}`, 'POST');
  page.backend.on('GET', '/support/cases/c1', () => ({
    status: 200,
    body: {
      case: { ...HEAD, status: made('close').length > 0 ? 1004 : 1001 },
      messages: [
        FIRST,
        ...made('messages').map((_, i) => ({
          message_id: `m_new_${i}`,
          author_type: 1000,
          body: 'Any news?',
        })),
      ],
    },
  }));
  render(<CaseThreadPage caseId="c1" />, { wrapper: page.wrapper });
  await screen.findByTestId('support-reply-field');
  return page;
}

const CLOSED_NOTE = 'This case is closed. Raise a new one if you need anything else.';

const drivers: WriteDriver[] = [
  {
    write: createCase,
    method: 'POST',
    path: '/support/cases',
    control: 'support-submit',
    rereads: ['/support/cases'],
    // After a lost answer: the list, where a case made shows.
    landsOn: '/support',
    success: {
      answer: { status: 200, body: { case_id: 'c9', case_no: 'SC-9' } },
      shown: praised('Case SC-9 created'),
      // In its place, whatever lies below it: the new case's thread.
      replacedBy: '/support/c9',
    },
    refusal: { text: 'Not accepted here' },
    open: async () => {
      const page = kycTestContainer();
      page.backend
        .on('GET', '/support/categories', { status: 200, body: CATEGORIES })
        .on('GET', '/support/cases', { status: 200, body: { list: [], total: 0 } });
      render(<NewCasePage />, { wrapper: page.wrapper });
      fireEvent.press(await screen.findByTestId('support-cat-card'));
      fireEvent.press(screen.getByTestId('support-sub-card.other'));
      fireEvent.changeText(screen.getByTestId('support-subject'), 'Declined');
      fireEvent.changeText(screen.getByTestId('support-description'), 'Twice today');
      return { ...page, send: () => fireEvent.press(screen.getByTestId('support-submit')) };
    },
  },
  {
    write: replyToCase,
    method: 'POST',
    path: '/support/cases/c1/messages',
    control: 'support-send',
    rereads: ['/support/cases/c1'],
    // The composer empty at once, and no word of doubt; the reply shows in the thread once it
    // is read again. A reply found there after a lost answer shows the same beside its warning.
    success: {
      answer: { status: 200, body: {} },
      shown: () =>
        screen.getByTestId('support-reply-field').props.value === '' &&
        jest.mocked(AppToast.error).mock.calls.length === 0,
    },
    refusal: { text: 'Not accepted here' },
    open: async () => {
      const page = await openThread();
      fireEvent.changeText(screen.getByTestId('support-reply-field'), ' Any news? ');
      return { ...page, send: () => fireEvent.press(screen.getByTestId('support-send')) };
    },
    // The thread read again holds the reply: the draft went, as after a success.
    afterLost: () => 'made',
    afterReread: async () => {
      await screen.findByTestId('support-msg-m_new_0');
      await waitFor(() => expect(screen.getByTestId('support-reply-field').props.value).toBe(''));
      await waitFor(() => expect(isOff('support-send')).toBe(false));
      expect(AppToast.success).not.toHaveBeenCalled();
    },
  },
  {
    write: closeCase,
    method: 'POST',
    path: '/support/cases/c1/close',
    control: 'support-close',
    rereads: ['/support/cases/c1'],
    // No word of it: the thread shows closed at once, and the thread read again says so too.
    success: {
      answer: { status: 200, body: {} },
      shown: () => screen.queryByText(CLOSED_NOTE) !== null,
    },
    refusal: { text: 'Not accepted here' },
    open: async () => {
      const page = await openThread();
      return {
        ...page,
        send: async () => {
          fireEvent.press(screen.getByTestId('support-close'));
          fireEvent.press(await screen.findByTestId('support-close-confirm'));
        },
      };
    },
    // The case read again is closed: read-only, as after a success.
    afterLost: () => 'made',
    afterReread: async () => {
      await screen.findByText(CLOSED_NOTE);
      expect(screen.queryByTestId('support-reply-field')).toBeNull();
      expect(screen.queryByTestId('support-close')).toBeNull();
    },
  },
];

describeWrites(supportWrites, drivers);
