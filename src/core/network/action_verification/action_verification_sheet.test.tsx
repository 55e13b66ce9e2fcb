import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ApiError } from '@/core/errors/api_error';
import { t } from '@/core/i18n';
import { createQueryClient } from '@/core/state/query_client';
import { createAppStore } from '@/core/state/store';
import { fakeRouter } from '@/core/testing/page_test_container';
import { appRouterProvider } from '@/core/router/app_router';
import { touchTargetOf } from '@/core/testing/touch_target_of';
import { AppOverlays, MIN_TOUCH } from '@/core/widgets';
import { modalStack } from '@/core/widgets/modal_stack';
import { PhoneFrame } from '@/core/widgets/test_support';
import { apiClientProvider } from '../api_client_provider';
import { FakeBackend, type FakeReply, type FakeRequest } from '../fake_backend';
import { attachedError } from '../http_failure';

// The sheet travels in the later pages' chunk; here it comes alone, without every other page.
jest.mock('@/app_pages', () => ({
  ActionVerificationSheet: jest.requireActual<typeof import('./action_verification_sheet')>(
    './action_verification_sheet',
  ).ActionVerificationSheet,
}));

const GOOD_CODE = '123456';
const STEP_UP = { code: 'action_token_required', type: 'authentication_error', message: 'Verify' };

interface Options {
  methods?: unknown;
  verificationSent?: boolean;
  /** Renders the overlays under StrictMode, which runs every effect twice on mount. */
  strict?: boolean;
  /** Where the router stands at first. */
  location?: string;
}

/**
 * The app's store with its own gate, the real sheet host, and a backend that wants a step-up
 * for "/payout" and "/cards/c1/sensitive" until the call carries the token "act_1".
 */
function setUp({
  methods = ['totp', 'email'],
  verificationSent = false,
  strict,
  location = '/',
}: Options = {}) {
  const store = createAppStore();
  const router = fakeRouter(location);
  store.set(appRouterProvider, router);
  const api = store.get(apiClientProvider);
  const backend = new FakeBackend().install(api);
  const sensitive = (request: FakeRequest): FakeReply =>
    request.headers['x-action-token'] === 'act_1'
      ? { status: 200, body: { data: { ok: true } } }
      : { status: 428, body: STEP_UP };
  backend
    .on('POST', '/payout', sensitive)
    .on('GET', '/cards/c1/sensitive', sensitive)
    .on('GET', '/user/security-status', {
      status: 200,
      body: { available_methods: methods, verification_sent: verificationSent },
    })
    .on('POST', '/user/send-security-code', { status: 200, body: {} })
    .on('POST', '/user/verify-action', (request) => {
      const { code } = request.body as { code: string };
      return code === GOOD_CODE
        ? { status: 200, body: { verified: true, action_token: 'act_1' } }
        : { status: 400, body: { code: 'invalid_code', message: 'Invalid verification code' } };
    });

  // Inside the state container, as in the app: the sheet's writes reach it.
  const overlays = (
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <PhoneFrame>
          <AppOverlays />
        </PhoneFrame>
      </QueryClientProvider>
    </Provider>
  );
  render(strict ? <StrictMode>{overlays}</StrictMode> : overlays);
  return { backend, api, router };
}

/** Lets the fake backend's answers and the sheet's animations run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
const typeCode = (code: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('action-verify-code'), code);
    await jest.advanceTimersByTimeAsync(50);
  });

function outcomeOf<T>(call: Promise<T>) {
  const outcome: { value?: T; error?: unknown; done: boolean } = { done: false };
  call.then(
    (value) => Object.assign(outcome, { value, done: true }),
    (error: unknown) => Object.assign(outcome, { error, done: true }),
  );
  return outcome;
}

const shakeOffset = () => {
  const style = getAnimatedStyle(screen.getByTestId('otp-shake')) as {
    transform?: { translateX: number }[];
  };
  return Math.abs(style.transform?.[0]?.translateX ?? 0);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    // Toasts and sheets live beside the tree: let them leave before the next test.
    jest.advanceTimersByTime(4000);
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  });
  jest.useRealTimers();
});

describe('step-up verification sheet', () => {
  it('opens on a 428, and the right code replays the call once with the action token', async () => {
    const { backend, api } = setUp();
    const payout = outcomeOf(api.client.post('/payout', { amount: '25.00' }));
    await settle();

    expect(screen.getByTestId('sheet-drag-handle')).toBeOnTheScreen();
    expect(screen.getByText(t.Verify_transaction)).toBeOnTheScreen();
    expect(screen.getByTestId('method-totp')).toBeSelected();
    expect(backend.sentTo('/user/send-security-code')).toHaveLength(0);

    await typeCode(GOOD_CODE);
    await settle();

    expect(payout.done).toBe(true);
    expect(payout.error).toBeUndefined();
    const sent = backend.sentTo('/payout');
    expect(sent.map((r) => r.headers['x-action-token'])).toEqual([undefined, 'act_1']);
    expect(sent[1]?.body).toEqual({ amount: '25.00' });
    expect(backend.sentTo('/user/verify-action')[0]?.body).toEqual({
      action_type: 'fund_transfer',
      method: 'totp',
      code: GOOD_CODE,
    });
    expect(screen.queryByTestId('sheet-drag-handle')).toBeNull();
  });

  it('shakes and clears on a wrong code, shows the message and stays open', async () => {
    const { backend, api } = setUp();
    const payout = outcomeOf(api.client.post('/payout', {}));
    await settle();

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('action-verify-code'), '000000');
      await jest.advanceTimersByTimeAsync(30);
    });

    expect(screen.getByTestId('action-verify-error')).toHaveTextContent(
      'Invalid verification code',
    );
    expect(shakeOffset()).toBeGreaterThan(1);
    expect(screen.getByTestId('action-verify-code')).toHaveProp('value', '');
    expect(payout.done).toBe(false);
    expect(backend.sentTo('/payout')).toHaveLength(1);

    await typeCode(GOOD_CODE);
    await settle();
    expect(payout.done).toBe(true);
    expect(payout.error).toBeUndefined();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText(t.Cancel))],
    ['Back', () => act(() => modalStack.back())],
  ])('gives the caller the 428 as ApiError after %s', async (_, dismiss) => {
    const { backend, api } = setUp();
    const payout = outcomeOf(api.client.post('/payout', {}));
    await settle();

    dismiss();
    await settle();

    const error = attachedError(payout.error);
    expect(error).toBeInstanceOf(ApiError);
    expect([(error as ApiError).statusCode, (error as ApiError).message]).toEqual([428, 'Verify']);
    expect(backend.sentTo('/payout')).toHaveLength(1);
  });

  it('opens one sheet for two 428s on one path and replays both with its token', async () => {
    const { backend, api } = setUp();
    const first = outcomeOf(api.client.post('/payout', { n: 1 }));
    const second = outcomeOf(api.client.post('/payout', { n: 2 }));
    await settle();

    expect(screen.getAllByTestId('sheet-drag-handle')).toHaveLength(1);
    await typeCode(GOOD_CODE);
    await settle();

    expect([first.done, second.done, first.error, second.error]).toEqual([
      true,
      true,
      undefined,
      undefined,
    ]);
    const replays = backend.sentTo('/payout').filter((r) => r.headers['x-action-token']);
    expect(replays.map((r) => [r.body, r.headers['x-action-token']])).toEqual([
      [{ n: 1 }, 'act_1'],
      [{ n: 2 }, 'act_1'],
    ]);
    expect(backend.sentTo('/user/verify-action')).toHaveLength(1);
  });

  it('stacks a second sheet for another path', async () => {
    const { api } = setUp();
    void api.client.post('/payout', {}).catch(() => undefined);
    void api.client.get('/cards/c1/sensitive').catch(() => undefined);
    await settle();

    // The second on top, the first under it and out of a screen reader's reach.
    const all = { includeHiddenElements: true };
    expect(screen.getAllByTestId('sheet-drag-handle', all)).toHaveLength(2);
    expect(screen.getAllByTestId('sheet-drag-handle')).toHaveLength(1);
    expect(screen.getByText(t.Verify_your_identity)).toBeOnTheScreen();
    expect(screen.queryByText(t.Verify_transaction)).toBeNull();
    expect(screen.getByText(t.Verify_transaction, all)).toBeTruthy();

    // Each is a dialog named by its own title.
    const host = (node: { type: unknown }) => typeof node.type === 'string';
    const names = screen
      .UNSAFE_getAllByProps({ role: 'dialog' })
      .filter(host)
      .map(
        (dialog) =>
          screen.UNSAFE_getAllByProps({ nativeID: dialog.props['aria-labelledby'] }).find(host)
            ?.props.children,
      );
    expect(names).toEqual([t.Verify_transaction, t.Verify_your_identity]);
  });

  it('e-mails a code at once when only e-mail is offered, then counts down to a resend', async () => {
    const { backend, api } = setUp({ methods: ['email', 7, { name: 'totp' }] });
    void api.client.post('/payout', {}).catch(() => undefined);
    await settle();

    expect(screen.queryByTestId('method-totp')).toBeNull();
    expect(backend.sentTo('/user/send-security-code')).toHaveLength(1);
    expect(screen.getByText(t.Enter_the_6_digit_code_we_sent_to_your_email)).toBeOnTheScreen();
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(
      t.Resend_in_0_s({ p0: 60 }) as string,
    );

    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(
      t.Resend_in_0_s({ p0: 1 }) as string,
    );
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByTestId('resend-countdown')).toBeNull();

    backend.on('POST', '/user/send-security-code', {
      status: 429,
      body: { message: 'Too many codes' },
    });
    fireEvent.press(screen.getByTestId('resend-button'));
    await settle();
    expect(screen.getByTestId('action-verify-error')).toHaveTextContent('Too many codes');
    expect(screen.getByTestId('resend-button')).toBeEnabled();
  });

  it.each([
    ['the first answer comes last', [3000, 0]],
    ['the first answer comes first', [0, 3000]],
  ])(
    'e-mails one code per opening when the security status answers late and the effects run twice (%s)',
    async (_, delays) => {
      const { backend, api } = setUp({ methods: ['email'], strict: true });
      let asked = 0;
      backend.on('GET', '/user/security-status', () => {
        const delay = delays[asked++] ?? 0;
        return new Promise<FakeReply>((resolve) =>
          setTimeout(() => resolve({ status: 200, body: { available_methods: ['email'] } }), delay),
        );
      });
      void api.client.post('/payout', {}).catch(() => undefined);
      await settle();
      await act(() => jest.advanceTimersByTimeAsync(5000));

      expect(backend.sentTo('/user/security-status')).toHaveLength(2);
      expect(screen.getByTestId('resend-countdown')).toBeOnTheScreen();
      expect(backend.sentTo('/user/send-security-code')).toHaveLength(1);
    },
  );

  it('sends no code when one is already on its way, and names passkeys', async () => {
    const { backend, api } = setUp({ methods: ['email', 'passkey'], verificationSent: true });
    void api.client.post('/payout', {}).catch(() => undefined);
    await settle();

    expect(backend.sentTo('/user/send-security-code')).toHaveLength(0);
    expect(screen.getByTestId('passkey-guidance')).toBeOnTheScreen();
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(
      t.Resend_in_0_s({ p0: 60 }) as string,
    );
  });

  it('names passkeys above the e-mail panel and e-mails a code when only passkeys are offered', async () => {
    const { backend, api } = setUp({ methods: ['passkey'] });
    void api.client.post('/payout', {}).catch(() => undefined);
    await settle();

    expect(screen.queryByTestId('method-email')).toBeNull();
    expect(screen.getByTestId('passkey-guidance')).toBeOnTheScreen();
    expect(screen.getByText(t.Enter_the_6_digit_code_we_sent_to_your_email)).toBeOnTheScreen();
    expect(backend.sentTo('/user/send-security-code')).toHaveLength(1);
  });

  it('offers Send code again after the first send is turned away, and sends once however often tapped', async () => {
    const { backend, api } = setUp({ methods: ['email'] });
    // Turned away without an error body, so the generic text.
    backend.on('POST', '/user/send-security-code', { status: 429, raw: '' });
    void api.client.post('/payout', {}).catch(() => undefined);
    await settle();

    expect(screen.getByTestId('action-verify-error')).toHaveTextContent(
      t.Verification_failed_Please_try_again,
    );
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    const sendButton = () => screen.getByRole('button', { name: t.Send_code });
    expect(sendButton()).toBeEnabled();

    let answer: (reply: FakeReply) => void = () => undefined;
    backend.on(
      'POST',
      '/user/send-security-code',
      () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    );
    fireEvent.press(sendButton());
    await settle();
    // Busy, not greyed out, and a second tap sends nothing more.
    expect(sendButton()).toBeBusy();
    expect(sendButton()).toBeEnabled();
    expect(screen.queryByTestId('action-verify-error')).toBeNull();
    fireEvent.press(sendButton());
    await settle();
    expect(backend.sentTo('/user/send-security-code')).toHaveLength(2);

    await act(async () => {
      answer({ status: 200, body: {} });
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(
      t.Resend_in_0_s({ p0: 60 }) as string,
    );
  });

  describe('an e-mailed code', () => {
    const errorLine = () => screen.getByTestId('action-verify-error');

    it.each([
      ['no connection', { networkError: true }],
      ['a time-out', { timeout: true }],
    ] as const)(
      'is not taken as sent after %s: Send code is offered again, with no countdown',
      async (_, reply) => {
        const { backend, api } = setUp({ methods: ['email'] });
        backend.on('POST', '/user/send-security-code', reply);
        void api.client.post('/payout', {}).catch(() => undefined);
        await settle();

        expect(errorLine()).toHaveTextContent(t.Verification_failed_Please_try_again);
        expect(screen.queryByTestId('resend-countdown')).toBeNull();
        expect(screen.queryByText(t.Enter_the_6_digit_code_we_sent_to_your_email)).toBeNull();
        expect(screen.getByRole('button', { name: t.Send_code })).toBeEnabled();
      },
    );

    it('offers Resend code again at once after a resend that got no answer', async () => {
      const { backend, api } = setUp({ methods: ['email'], verificationSent: true });
      void api.client.post('/payout', {}).catch(() => undefined);
      await settle();
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      backend.on('POST', '/user/send-security-code', { networkError: true });
      fireEvent.press(screen.getByTestId('resend-button'));
      await settle();

      expect(errorLine()).toHaveTextContent(t.Verification_failed_Please_try_again);
      expect(screen.queryByTestId('resend-countdown')).toBeNull();
      expect(screen.getByTestId('resend-button')).toHaveTextContent(t.Resend_code);
      expect(screen.getByTestId('resend-button')).toBeEnabled();
      // The code already e-mailed can still be typed.
      expect(screen.getByTestId('action-verify-code')).toBeOnTheScreen();
    });

    it('goes on as sent after an answer from a failing server, which may have sent it', async () => {
      const { backend, api } = setUp({ methods: ['email'] });
      backend.on('POST', '/user/send-security-code', {
        status: 503,
        raw: '<html>Service Unavailable</html>',
      });
      void api.client.post('/payout', {}).catch(() => undefined);
      await settle();

      expect(errorLine()).toHaveTextContent(
        t.This_may_have_gone_through_Please_check_before_trying_again,
      );
      expect(screen.getByTestId('resend-countdown')).toHaveTextContent(
        t.Resend_in_0_s({ p0: 60 }) as string,
      );
    });
  });

  it('sends an e-mailed code once however often the method changes', async () => {
    const { backend, api } = setUp();
    void api.client.post('/payout', {}).catch(() => undefined);
    await settle();
    // The code input names the code the chosen method asks for.
    const codeInput = () => screen.getByTestId('action-verify-code');
    expect(screen.getByLabelText(t.Enter_the_code_from_your_authenticator_app)).toBe(codeInput());

    fireEvent.press(screen.getByTestId('method-email'));
    await settle();
    fireEvent.press(screen.getByTestId('method-totp'));
    fireEvent.press(screen.getByTestId('method-email'));
    await settle();

    expect(screen.getByLabelText(t.Enter_the_code_sent_to_your_email)).toBe(codeInput());
    expect(backend.sentTo('/user/send-security-code')).toHaveLength(1);
    await typeCode(GOOD_CODE);
    expect(backend.sentTo('/user/verify-action')[0]?.body).toMatchObject({ method: 'email' });
  });

  it('draws the two methods 44 high and takes taps a finger high around them', async () => {
    const { api } = setUp();
    void api.client.post('/payout', {}).catch(() => undefined);
    await settle();
    for (const method of ['method-totp', 'method-email']) {
      const { drawn, height, footprint } = touchTargetOf(method);
      expect(drawn).toBe(44);
      expect(height).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(footprint).toBe(drawn);
    }
  });

  it('carries on with e-mail when the security status cannot be read', async () => {
    const { backend, api } = setUp();
    backend.on('GET', '/user/security-status', { networkError: true });
    void api.client.post('/payout', {}).catch(() => undefined);
    await settle();

    expect(screen.queryByTestId('status-skeleton')).toBeNull();
    expect(screen.queryByTestId('method-totp')).toBeNull();
    expect(backend.sentTo('/user/send-security-code')).toHaveLength(1);
  });

  it('shows the skeleton while the status loads', async () => {
    const { backend, api } = setUp();
    backend.on('GET', '/user/security-status', () => new Promise<FakeReply>(() => undefined));
    void api.client.post('/payout', {}).catch(() => undefined);
    await settle();

    expect(screen.getByTestId('status-skeleton')).toBeOnTheScreen();
    expect(screen.getByText(t.Verify)).toBeDisabled();
  });

  it('rejects a confirmation without a token and returns nothing when closed mid-verify', async () => {
    const { backend, api } = setUp();
    backend.on('POST', '/user/verify-action', { status: 200, body: { verified: true } });
    const payout = outcomeOf(api.client.post('/payout', {}));
    await settle();

    await typeCode(GOOD_CODE);
    expect(screen.getByTestId('action-verify-error')).toHaveTextContent(
      t.Verification_failed_Please_try_again,
    );

    backend.on('POST', '/user/verify-action', () => new Promise<FakeReply>(() => undefined));
    await typeCode(GOOD_CODE);
    act(() => modalStack.back());
    await settle();
    expect(attachedError(payout.error)).toBeInstanceOf(ApiError);
  });
});

describe('the step-up sheet and the page whose call asked for it', () => {
  const CARD = '/cards/c1';
  const DETAILS = '/cards/c1/details';

  function expectDeclined(call: ReturnType<typeof outcomeOf>) {
    const error = attachedError(call.error);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).statusCode).toBe(428);
  }

  it('closes when that page goes, and the caller receives the 428 as declined', async () => {
    const { backend, api, router } = setUp({ location: DETAILS });
    const details = outcomeOf(api.client.get('/cards/c1/sensitive'));
    await settle();
    expect(screen.getByTestId('action-verify-code')).toBeOnTheScreen();

    act(() => router.moveTo(CARD));
    await settle();

    expect(screen.queryByTestId('action-verify-code')).toBeNull();
    expectDeclined(details);
    expect(backend.sentTo('/cards/c1/sensitive')).toHaveLength(1);
    expect(backend.sentTo('/user/verify-action')).toHaveLength(0);
  });

  it('stays over a change of the query alone, and its code still replays the call', async () => {
    const { backend, api, router } = setUp({ location: DETAILS });
    const details = outcomeOf(api.client.get('/cards/c1/sensitive'));
    await settle();

    act(() => router.moveTo(`${DETAILS}?reveal=1`));
    await settle();
    await typeCode(GOOD_CODE);
    await settle();

    expect([details.done, details.error]).toEqual([true, undefined]);
    expect(backend.sentTo('/cards/c1/sensitive').map((r) => r.headers['x-action-token'])).toEqual([
      undefined,
      'act_1',
    ]);
  });

  it('never opens for a call whose page went before its 428 came back', async () => {
    const { backend, api, router } = setUp({ location: DETAILS });
    const release = backend.hold('GET', '/cards/c1/sensitive');
    const details = outcomeOf(api.client.get('/cards/c1/sensitive'));
    await settle();
    act(() => router.moveTo(CARD));
    release();
    await settle();

    expect(screen.queryByTestId('action-verify-code')).toBeNull();
    expectDeclined(details);
    expect(backend.sentTo('/user/security-status')).toHaveLength(0);

    // The page now shown still gets its own verification for the same path.
    const again = outcomeOf(api.client.get('/cards/c1/sensitive'));
    await settle();
    expect(screen.getByTestId('action-verify-code')).toBeOnTheScreen();
    await typeCode(GOOD_CODE);
    await settle();
    expect([again.done, again.error]).toEqual([true, undefined]);
  });
});
