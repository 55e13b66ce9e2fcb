import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { t } from '@/core/i18n';
import { pageTestContainer } from '@/core/testing/page_test_container';
import { describeWrites, isOff, type WriteDriver } from '@/core/testing/write_table';
import { modalStack } from '@/core/widgets/modal_stack';
import { apiClientProvider } from '../api_client_provider';
import { actionVerificationWrites, sendSecurityCode } from './action_verification_writes';

// The sheet travels in the later pages' chunk; here it comes alone, without every other page.
jest.mock('@/app_pages', () => ({
  ActionVerificationSheet: jest.requireActual<typeof import('./action_verification_sheet')>(
    './action_verification_sheet',
  ).ActionVerificationSheet,
}));

/**
 * The step-up sheet over a call the backend wants verified, the authenticator offered first, on
 * the e-mail method after its first code could not be sent: Send code offered for another try.
 * The backend's log starts there, so the tap's request stands alone.
 */
async function stepUpSheet() {
  const container = pageTestContainer('/cards');
  container.backend
    .on('POST', '/payout', { status: 428, body: { code: 'action_token_required', message: 'x' } })
    .on('GET', '/user/security-status', {
      status: 200,
      body: { available_methods: ['totp', 'email'], verification_sent: false },
    });
  const refuseOnce = container.backend.override('POST', '/user/send-security-code', {
    status: 400,
    body: { code: 'mail_down', message: 'Mail is down' },
  });
  render(<></>, { wrapper: container.wrapper });
  void container.store
    .get(apiClientProvider)
    .client.post('/payout', {})
    .catch(() => null);
  fireEvent.press(await screen.findByTestId('method-email'));
  await waitFor(() => expect(isOff('action-verify-send-code')).toBe(false));
  refuseOnce();
  container.backend.requests.splice(0);
  return container;
}

const errorLine = () => {
  const line = screen.queryByTestId('action-verify-error');
  return line ? (line.props.children as string) : null;
};

afterEach(() => {
  act(() => {
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  });
});

const drivers: WriteDriver[] = [
  {
    write: sendSecurityCode,
    method: 'POST',
    path: '/user/send-security-code',
    control: 'action-verify-send-code',
    rereads: [],
    open: async () => {
      const page = await stepUpSheet();
      return {
        ...page,
        send: () => fireEvent.press(screen.getByTestId('action-verify-send-code')),
      };
    },
    said: errorLine,
    success: {
      answer: { status: 200, body: {} },
      shown: () => screen.queryByText(t.Enter_the_6_digit_code_we_sent_to_your_email) !== null,
    },
    refusal: { text: 'Not accepted here' },
    afterLost: (answer) => (answer === 'no answer' ? undefined : 'made'),
    afterReread: async (_, answer) => {
      if (answer === 'no answer') {
        // Perhaps never sent: Send code is offered again at once, with no countdown.
        await waitFor(() => expect(isOff('action-verify-send-code')).toBe(false));
        expect(screen.queryByTestId('resend-countdown')).toBeNull();
        expect(screen.queryByText(t.Enter_the_6_digit_code_we_sent_to_your_email)).toBeNull();
        return;
      }
      // Answered: gone on as sent, the code can be typed, and a resend waits out its countdown.
      await screen.findByTestId('resend-countdown');
      expect(screen.getByText(t.Enter_the_6_digit_code_we_sent_to_your_email)).toBeOnTheScreen();
      expect(isOff('resend-button')).toBe(true);
      await waitFor(() => expect(isOff('action-verify-code')).toBe(false));
    },
  },
];

describeWrites(actionVerificationWrites, drivers);
