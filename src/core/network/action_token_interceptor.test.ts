/*
 * Sends whole calls through a client on a fake backend to check what follows a 428: the gate is
 * asked and the call replayed with its token, or the failure reaches the caller with an `ApiError`
 * attached. `gateGiving` supplies the gate and records what it was asked; the backend's record of
 * sent requests shows how many attempts went out and with which headers. The cases with a refresh
 * need a sign-in saved with a refresh token before the first call.
 */
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import type { ActionTokenGate } from './action_token_gate';
import { AuthInterceptor } from './auth_interceptor';
import { clientWithFakeBackend, type FakeReply, type FakeRequest } from './fake_backend';
import { attachedError } from './http_failure';
import { ACTION_TOKEN_REPLAYED } from './request_flags';
import { guarded } from './repository_guard';
import { modalStack } from '@/core/widgets/modal_stack';

/**
 * A function given as `token` runs on each request, so it can hand back a rejecting promise.
 * `asked` and `pages` grow together, one entry per question to the gate.
 */
function gateGiving(token: string | null | (() => Promise<string | null>)) {
  const asked: string[] = [];
  const pages: (string | null | undefined)[] = [];
  const gate: ActionTokenGate = {
    requestActionToken: (path, page) => {
      asked.push(path);
      pages.push(page);
      return typeof token === 'function' ? token() : Promise.resolve(token);
    },
  };
  return { gate, asked, pages };
}

const STEP_UP_BODY = {
  code: 'action_token_required',
  type: 'authentication_error',
  message: 'Please verify this action',
};

/** Answers 428 until the request carries `token` in "X-Action-Token". */
function payoutNeedingToken(token: string) {
  // The header is looked up in lower case here, although the interceptor sets it as
  // "X-Action-Token".
  return (request: FakeRequest): FakeReply =>
    request.headers['x-action-token'] === token
      ? { status: 201, body: { data: { payout_id: 'po_1', status: 'PENDING' } } }
      : { status: 428, body: STEP_UP_BODY };
}

describe('step-up verification', () => {
  // The spy below sits on the prototype that every `AuthInterceptor` shares, so it has to be
  // undone before the next test.
  afterEach(() => jest.restoreAllMocks());

  it("replays a 428 once with the gate's token and gives the caller the replay's answer", async () => {
    const { gate, asked } = gateGiving('act_1');
    const { api, backend } = clientWithFakeBackend(gate);
    await api.tokenStore.save('at_1');
    backend.on('POST', '/payout', payoutNeedingToken('act_1'));

    const response = await api.client.post('/payout?draft=1', { amount: '25' });

    expect(response.status).toBe(201);
    // The query `?draft=1` is cut off before the gate sees the path.
    expect(asked).toEqual(['/payout']);
    const sent = backend.sentTo('/payout');
    expect(sent).toHaveLength(2);
    expect(sent[0].headers['x-action-token']).toBeUndefined();
    expect(sent[1].headers['x-action-token']).toBe('act_1');
    expect(sent[1].headers.authorization).toBe('Bearer at_1');
    expect(sent[1].body).toEqual({ amount: '25' });
  });

  it.each([
    ['the user declines', null],
    ['the gate gives an empty token', ''],
    ['the gate fails', () => Promise.reject(new Error('sheet crashed'))],
  ])('sends the 428 straight to the caller as ApiError when %s', async (_, token) => {
    const { gate } = gateGiving(token);
    const { api, backend } = clientWithFakeBackend(gate);
    backend.on('POST', '/payout', payoutNeedingToken('act_1'));
    const refreshStep = jest.spyOn(AuthInterceptor.prototype, 'onError');

    const failure = await api.client.post('/payout', {}).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    // The client still rejects with an `AxiosError`; the `ApiError` travels attached to it and has
    // to be taken out.
    const error = attachedError(failure) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect([error.statusCode, error.code, error.type, error.message]).toEqual([
      428,
      STEP_UP_BODY.code,
      STEP_UP_BODY.type,
      STEP_UP_BODY.message,
    ]);
    // The 428 skips the remaining interceptors, so the refresh step must not see it.
    expect(refreshStep).not.toHaveBeenCalled();
    expect(backend.sentTo('/payout')).toHaveLength(1);
  });

  it('uses the defaults when the 428 body is not a JSON object', async () => {
    const { gate } = gateGiving(null);
    const { api, backend } = clientWithFakeBackend(gate);
    // A text body is not an object, so the error is built from `{}` and its code, type and message
    // fall back to defaults.
    backend.on('GET', '/cards/c1/sensitive', { status: 428, raw: 'Precondition Required' });

    // `guarded` rejects with the attached `ApiError` itself, which is why the text below is not
    // that of an `AxiosError`.
    const failure = await guarded('session-and-step-up', () =>
      api.client.get('/cards/c1/sensitive'),
    ).catch((error: unknown) => error);

    expect(String(failure)).toBe('ApiError(428 unknown/unknown): Unexpected error');
  });

  it('never asks again for a request already replayed', async () => {
    const { gate, asked } = gateGiving('act_1');
    const { api, backend } = clientWithFakeBackend(gate);
    backend.on('POST', '/payout', { status: 428, body: STEP_UP_BODY });

    const failure = await api.client.post('/payout', {}).catch((error: unknown) => error);
    // With the flag set in advance, this first attempt is treated as a replay, so its 428 fails
    // without a question to the gate.
    const flagged = await api.client
      .post('/payout', {}, { extra: { [ACTION_TOKEN_REPLAYED]: true } })
      .catch((error: unknown) => error);

    // The first replay's second 428 becomes the ApiError at once, without another sheet.
    expect(asked).toEqual(['/payout']);
    expect(attachedError(failure)).toBeInstanceOf(ApiError);
    expect(attachedError(flagged)).toBeInstanceOf(ApiError);
    // Two sends from the first call, the original and its replay, plus one from the flagged call.
    expect(backend.sentTo('/payout')).toHaveLength(3);
  });

  it('lets the refresh step handle a 401 on the replay', async () => {
    const { gate } = gateGiving('act_1');
    const { api, backend } = clientWithFakeBackend(gate);
    await api.tokenStore.save('at_old', { refresh: 'rt_1' });
    // Three attempts are expected: the first gets 428, the replay with "act_1" still carries
    // "at_old" and gets 401, and the resend after the refresh carries both "at_new" and "act_1"
    // and gets 201.
    let calls = 0;
    backend.on('POST', '/payout', (request) => {
      calls += 1;
      if (calls === 1) return { status: 428, body: STEP_UP_BODY };
      if (request.headers.authorization !== 'Bearer at_new') return { status: 401, body: {} };
      return payoutNeedingToken('act_1')(request);
    });
    backend.on('POST', '/auth/refresh', { status: 200, body: { access_token: 'at_new' } });

    const response = await api.client.post('/payout', {});

    expect(response.status).toBe(201);
    expect(backend.sentTo('/auth/refresh')).toHaveLength(1);
    // The third entry shows that the action token survives the resend, so the user is not asked to
    // verify twice.
    expect(backend.sentTo('/payout').map((r) => r.headers['x-action-token'])).toEqual([
      undefined,
      'act_1',
      'act_1',
    ]);
  });

  it('asks for the page the call was first sent from, though the page changed during a refresh', async () => {
    let location = '/cards/c1/details?reveal=1';
    // `modalStack` is shared by the whole module graph, so the host is released in `finally` even
    // when an expectation fails.
    const release = modalStack.attachHost(() => location);
    try {
      const { gate, pages } = gateGiving(null);
      const { api, backend } = clientWithFakeBackend(gate);
      await api.tokenStore.save('at_old', { refresh: 'rt_1' });
      backend.on('GET', '/cards/c1/sensitive', (request) =>
        request.headers.authorization === 'Bearer at_new'
          ? { status: 428, body: STEP_UP_BODY }
          : { status: 401, body: {} },
      );
      backend.on('POST', '/auth/refresh', () => {
        // The page changes between the 401 and the 428, so a page read only when the gate is asked
        // would be "/cards/c1".
        location = '/cards/c1';
        return { status: 200, body: { access_token: 'at_new' } };
      });

      await api.client.get('/cards/c1/sensitive').catch(() => undefined);

      // The page noted at the first send is kept, without its query `?reveal=1`.
      expect(pages).toEqual(['/cards/c1/details']);
    } finally {
      release();
    }
  });

  it('passes a failure without a response through unchanged', async () => {
    const { gate, asked } = gateGiving('act_1');
    const { api, backend } = clientWithFakeBackend(gate);
    // Without a response there is no 428 status to match, so the interceptor rethrows the same
    // error before reaching the gate.
    backend.on('POST', '/payout', { networkError: true });

    const failure = await api.client.post('/payout', {}).catch((error: unknown) => error);

    expect((failure as AxiosError).code).toBe(AxiosError.ERR_NETWORK);
    expect(attachedError(failure)).toBeUndefined();
    expect(asked).toEqual([]);
  });
});
