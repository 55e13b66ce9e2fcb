/*
 * Exercises the repository through a client wired to a fake backend, checking what each call
 * returns or raises and, for the two posts, the exact body sent. Each case calls `setup` for its
 * own backend and registers the reply before calling the repository. Failures are taken as values
 * through `failureOf`, so their class and text can be asserted.
 */
import { AxiosError } from 'axios';
import { LosslessNumber } from 'lossless-json';
import { ApiError } from '@/core/errors/api_error';
import { clientWithFakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { KycRepository, MissingVerificationToken } from './kyc_repository';

function setup() {
  const { api, backend } = clientWithFakeBackend();
  return { backend, repository: new KycRepository(api.client) };
}

/**
 * Both handlers go to one `then`, so the error thrown on success is not caught by the second and
 * fails the case.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

const START = '/application/individual-identity-verify';

describe('KycRepository', () => {
  // Anything but an object is read as empty, both for the body and for `individual`, so such rows
  // end at "none" and not in an error.
  it.each<[string, unknown, string]>([
    ['no individual', { onboarding_status: 'DRAFT' }, 'none'],
    ['an individual that is a list', { individual: [{ verification_status: 'VERIFIED' }] }, 'none'],
    ['a failed individual', { individual: { verification_status: 'FAILED' } }, 'failed'],
    ['a verified number', { individual: { verification_status: 1000 } }, 'verified'],
    ['a body that is not an object', 'VERIFIED', 'none'],
  ])('reads the status of an application with %s', async (_, body, expected) => {
    const { backend, repository } = setup();
    backend.on('GET', '/application', { status: 200, body });
    expect(await repository.fetchStatus()).toBe(expected);
  });

  it('starts a kyc session without restarting and keeps the token', async () => {
    const { backend, repository } = setup();
    backend.on('POST', START, {
      status: 200,
      body: { token: 'sbx_1', identity_id: 9, verify_url: null, message: 'ok' },
    });
    const session = await repository.startVerification();
    expect(session.token).toBe('sbx_1');
    // The id is passed on untouched, so it is the JSON parser's lossless number and not a plain 9.
    expect(session.identityId).toEqual(new LosslessNumber('9'));
    expect(backend.sentTo(START)[0].rawBody).toBe('{"verify_type":"kyc","restart":false}');
  });

  // `readString` gives "" for a missing or non-text token, so all three meet the same empty check.
  it.each([
    ['an empty token', { token: '' }],
    ['a number token', { token: 5 }],
    ['no token', {}],
  ])('refuses a session with %s', async (_, body) => {
    const { backend, repository } = setup();
    backend.on('POST', START, { status: 200, body });
    const error = await failureOf(repository.startVerification());
    expect(error).toBeInstanceOf(MissingVerificationToken);
    expect(String(error)).toBe(
      'MissingVerificationToken: initiate response carried no Sumsub token',
    );
  });

  it('records a submitted check with the message before the payload', async () => {
    const { backend, repository } = setup();
    backend.on('POST', `${START}/submit`, { status: 200, raw: '[]' });
    await repository.markSubmitted(
      { sumsub_message: 'm', sumsub_payload: { status: 'Approved' } },
      'm',
    );
    expect(backend.sentTo(`${START}/submit`)[0].rawBody).toBe(
      '{"sumsub_message":"m","payload":{"sumsub_message":"m","sumsub_payload":{"status":"Approved"}}}',
    );
  });

  // The failure with a reply body turns into `ApiError`; without a connection the axios error
  // comes through as it is.
  it.each<[string, FakeReply, new (...args: never[]) => unknown]>([
    ['an error body', { status: 409, body: { message: 'Already verified' } }, ApiError],
    ['no connection', { networkError: true }, AxiosError],
  ])('fails to start with %s as the guard maps it', async (_, reply, kind) => {
    const { backend, repository } = setup();
    backend.on('POST', START, reply);
    expect(await failureOf(repository.startVerification())).toBeInstanceOf(kind);
  });
});
