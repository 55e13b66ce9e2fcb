/*
 * Sends the same failing POST through a client on a fake backend once per guard strength and
 * checks which error the guarded call rejects with. The test notes the cause the interceptors
 * attached, lets `guarded` map the failure and shortens the result to a label. Each strength gets
 * its own client and backend.
 */
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { SessionExpired } from '@/core/errors/session_expired';
import { testStorage } from '@/core/storage/test_storage';
import { clientWithFakeBackend, type FakeReply } from './fake_backend';
import { guarded, type GuardStrength } from './repository_guard';

/**
 * To the compiler this is plain `string`; the two literals just name the fixed labels. A misspelt
 * expectation therefore shows up in the comparison, not in type checking.
 */
type Outcome = 'SessionExpired' | 'attached ApiError' | string;

/** What the caller of a guarded call sees, in short. */
function describeFailure(error: unknown, attached: unknown): Outcome {
  // The order matters. An attached `SessionExpired` is also identical to `attached`, so it is
  // tested first. The identity test then precedes the `ApiError` one, because a declined step-up
  // attaches an `ApiError` that would otherwise look like one read from the body.
  if (error instanceof SessionExpired) return 'SessionExpired';
  if (error === attached) return 'attached ApiError';
  if (error instanceof ApiError) return `ApiError ${error.statusCode} ${error.message}`;
  if (error instanceof AxiosError) return `HTTP failure ${error.response?.status ?? 'none'}`;
  return `unchanged ${(error as Error).message}`;
}

const json = (status: number, message: string): FakeReply => ({ status, body: { message } });

describe('repository guard', () => {
  // The `Record` makes each row state an outcome for all three strengths, so a new strength does
  // not compile until every row covers it.
  const cases: [string, FakeReply | 'storage', Record<GuardStrength, Outcome>][] = [
    [
      'an expired session',
      json(401, 'Authentication required'),
      {
        'session-and-step-up': 'SessionExpired',
        session: 'SessionExpired',
        'body-only': 'ApiError 401 Authentication required',
      },
    ],
    [
      'a declined step-up',
      json(428, 'Verify first'),
      {
        'session-and-step-up': 'attached ApiError',
        session: 'ApiError 428 Verify first',
        'body-only': 'ApiError 428 Verify first',
      },
    ],
    [
      'a declined step-up with a text body',
      { status: 428, raw: 'Precondition Required' },
      {
        'session-and-step-up': 'attached ApiError',
        session: 'HTTP failure 428',
        'body-only': 'HTTP failure 428',
      },
    ],
    [
      'a refusal with a JSON body',
      json(400, 'Amount too low'),
      {
        'session-and-step-up': 'ApiError 400 Amount too low',
        session: 'ApiError 400 Amount too low',
        'body-only': 'ApiError 400 Amount too low',
      },
    ],
    [
      'an HTML error page',
      { status: 502, raw: '<html>Bad gateway</html>' },
      {
        'session-and-step-up': 'HTTP failure 502',
        session: 'HTTP failure 502',
        'body-only': 'HTTP failure 502',
      },
    ],
    [
      'no connection',
      { networkError: true },
      {
        'session-and-step-up': 'HTTP failure none',
        session: 'HTTP failure none',
        'body-only': 'HTTP failure none',
      },
    ],
    [
      'a storage failure',
      'storage',
      {
        'session-and-step-up': 'unchanged storage unavailable',
        session: 'unchanged storage unavailable',
        'body-only': 'unchanged storage unavailable',
      },
    ],
  ];

  it.each(cases)('maps %s by strength', async (_, reply, expected) => {
    const seen: Record<string, Outcome> = {};
    for (const strength of Object.keys(expected) as GuardStrength[]) {
      const { api, backend } = clientWithFakeBackend();
      backend.on('POST', '/payout', reply === 'storage' ? { status: 200, body: {} } : reply);
      let attached: unknown;
      const call = () =>
        api.client.post('/payout', {}).catch((error: unknown) => {
          // Keeps the interceptors' cause for the identity test and rethrows the same object, so
          // `guarded` sees the failure as the client gave it.
          attached = (error as AxiosError).cause;
          throw error;
        });
      if (reply === 'storage') {
        // The request fails while its headers are being filled, so the 200 registered above is not
        // what the caller gets. The error is no HTTP failure and passes each strength unchanged.
        testStorage().failing = true;
      }
      // Turns the rejection into a value. A call that wrongly succeeded would yield its response
      // here, which matches none of the expected labels.
      const failure = await guarded(strength, call).catch((error: unknown) => error);
      seen[strength] = describeFailure(failure, attached);
    }
    // Compared as one record, so a failing case shows the outcomes of all three strengths
    // together.
    expect(seen).toEqual(expected);
  });

  it('returns the result of a call that succeeds', async () => {
    await expect(guarded('body-only', async () => 42)).resolves.toBe(42);
  });
});
