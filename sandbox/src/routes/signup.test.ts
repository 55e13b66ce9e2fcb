/**
 * @jest-environment node
 */
// Sign-up, e-mail verification, password reset and Google sign-in of the sandbox, driven by the
// app's own repository so the two agree on every wire format.
import { config } from '@/core/config';
import { get } from 'node:http';
import { ApiError } from '@/core/errors/api_error';
import { ApiClient } from '@/core/network/api_client';
import { parseAppLink } from '@/core/router/app_links/app_link';
import { AuthRepository } from '@/features/auth/data/auth_repository';
import { GoogleOAuthToken, parseCallback } from '@/features/auth/data/google_oauth';
import { LoginSuccess } from '@/features/auth/data/login_result';
import { appClientFor, startSandboxForApp } from '../testing/app_client';
import { resetSandbox } from '../testing/plain_request';
import type { Sandbox } from '../server';
import { UNVERIFIED_USER } from './auth';
import { DEMO_USER } from './session';
import { APP_LINK_SCHEME, type SentMail } from './signup';

let sandbox: Sandbox;
let api: ApiClient;
let auth: AuthRepository;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});
afterAll(() => sandbox.close());

// Resets first, then builds a new client and repository, so that accounts, mail and a signed-in
// state do not carry over. The repository takes the client's own token store, so both work with
// the same tokens.
beforeEach(async () => {
  await resetSandbox(sandbox.url);
  api = appClientFor(sandbox);
  auth = new AuthRepository(api.client, api.tokenStore);
});

/** A GET with node's own client: the test runtime's fetch is the app's, not node's. */
function fetchText(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ type: string; body: string }> {
  // Resolves for any HTTP status and rejects just on a connection error, so callers have to judge
  // the content themselves.
  return new Promise((resolve, reject) => {
    get(`${sandbox.url}${path}`, { headers }, (response) => {
      let body = '';
      // Decoding on the stream keeps a character whole when its bytes arrive in two chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ type: response.headers['content-type'] ?? '', body }));
    }).on('error', reject);
  });
}

async function outbox(): Promise<SentMail[]> {
  return JSON.parse((await fetchText('/__sandbox/outbox')).body) as SentMail[];
}

/**
 * Takes the newest matching mail, since mails are appended in order and a newer code cancels the
 * older ones of that user. Gives '' when the link or its code is missing, which callers must check
 * for.
 */
async function codeSentTo(email: string): Promise<string> {
  const mail = (await outbox()).filter((m) => m.to === email && m.kind === 'verify-email').pop();
  const link = parseAppLink(mail?.link ?? '');
  return link?.queryParameters.code ?? '';
}

/**
 * Both handlers go to one then call on purpose: the error thrown on success is not caught by the
 * second handler, so an unexpected success fails the test. The cast checks nothing, so another
 * kind of error would come through as it is.
 */
function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  return promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as ApiError,
  );
}

describe('sandbox sign-up and e-mail verification', () => {
  it('lets a new user in only after the link in the e-mail is followed', async () => {
    // The padding tests trimming, as the later login uses the bare values. For the password the
    // app must trim before hashing, because the sandbox receives just a digest.
    await auth.signup(' new@example.com ', ' Nia ', 'Newton', ' Abcdef1! ');
    expect((await failureOf(auth.login('new@example.com', 'Abcdef1!'))).code).toBe(
      'email_not_verified',
    );

    // Cancels the code sent at sign-up, so the code read next has to be the one from this second
    // mail.
    await auth.resendVerification('new@example.com');
    const code = await codeSentTo('new@example.com');
    expect(code).not.toBe('');
    await auth.verifyEmail(` ${code} `);

    const result = await auth.login('new@example.com', 'Abcdef1!');
    expect(result).toBeInstanceOf(LoginSuccess);
    expect((result as LoginSuccess).user).toMatchObject({ firstName: 'Nia', lastName: 'Newton' });
  });

  it('puts the same link on the web build beside the app-scheme one when told its address', async () => {
    // Set after the reset has already sent its first mail, so that mail has no web link. The
    // trailing slash checks that the joined address does not get two.
    process.env.SANDBOX_WEB_URL = 'http://127.0.0.1:8081/';
    // The variable belongs to the whole process. Without the finally, a failed resend would leave
    // it set and later tests would get web links too.
    try {
      await auth.resendVerification(UNVERIFIED_USER.email);
    } finally {
      delete process.env.SANDBOX_WEB_URL;
    }
    // The first mail comes from the reset and the second from the resend above.
    const [first, latest] = await outbox();
    expect(first.webLink).toBeUndefined();
    // The code is the last thing in the link, so the text after 'code=' is the code itself.
    const code = latest.link.split('code=')[1];
    expect(latest.webLink).toBe(`http://127.0.0.1:8081/verify-email?code=${code}`);
  });

  it('sends a link on the app scheme that the app opens, and takes each code once', async () => {
    // No call is needed before this: the sandbox's reset already sends the unverified user a link.
    const [mail] = await outbox();
    expect(mail).toMatchObject({ to: UNVERIFIED_USER.email, kind: 'verify-email' });
    expect(mail.link.startsWith(`${APP_LINK_SCHEME}://verify-email?code=`)).toBe(true);

    const code = await codeSentTo(UNVERIFIED_USER.email);
    await auth.verifyEmail(code);
    // The first use removes the code, so a second one gets the same error as a code that never
    // existed.
    expect((await failureOf(auth.verifyEmail(code))).code).toBe('invalid_code');
    expect(await auth.login(UNVERIFIED_USER.email, UNVERIFIED_USER.password)).toBeInstanceOf(
      LoginSuccess,
    );
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // auth. Calling them here directly would use an undefined repository.
  it.each([
    [
      'an address already registered',
      () => auth.signup(DEMO_USER.email, 'A', 'B', 'Abcdef1!'),
      'email_already_registered',
    ],
    ['an empty code', () => auth.verifyEmail('  '), 'invalid_code'],
    ['a resend to nobody in particular', () => auth.resendVerification(''), 'invalid_email'],
    [
      'a resend to a verified address',
      () => auth.resendVerification(DEMO_USER.email),
      'already_verified',
    ],
  ])('refuses %s with an error body', async (_, call, code) => {
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ApiError);
    expect(error.code).toBe(code);
    expect(error.message).not.toBe('Unexpected error');
  });

  it('answers a password-reset request alike for known and unknown addresses', async () => {
    await expect(auth.forgotPassword(` ${DEMO_USER.email} `)).resolves.toMatchObject({
      success: true,
    });
    await expect(auth.forgotPassword('nobody@example.com')).resolves.toMatchObject({
      success: true,
    });
    const resets = (await outbox()).filter((m) => m.kind === 'reset-password');
    // The replies look alike, so the outbox is where the difference shows: a mail for the known
    // address and none for the other.
    expect(resets.map((m) => m.to)).toEqual([DEMO_USER.email]);
  });
});

describe('sandbox Google sign-in', () => {
  const start = `/api/v1/auth/google/login?org_id=${config.orgId}&platform=mobile`;

  // The Referer stands for the web page that opened the sign-in; leaving it out is the case where
  // nothing opened it.
  async function page(path: string, referer?: string): Promise<string> {
    const { type, body } = await fetchText(path, referer ? { Referer: referer } : {});
    expect(type).toMatch(/^text\/html/);
    return body;
  }

  // Expects href to follow data-testid directly, one space apart, so a change in the page's
  // attribute order breaks it. Turns '&#38;' back into '&', since the raw HTML would join the
  // query parameters wrongly. No match gives ''.
  const hrefOf = (html: string, testId: string) =>
    (new RegExp(`data-testid="${testId}" href="([^"]+)"`).exec(html)?.[1] ?? '').replace(
      /&#38;/g,
      '&',
    );

  it('returns the app link with a token that signs the demo user in', async () => {
    const choose = await page(start, 'http://127.0.0.1:9999/login');
    const next = hrefOf(choose, 'google-account');
    // The path of the referring page is dropped and the rest is encoded as one parameter, with ':'
    // as %3A and '/' as %2F.
    expect(next).toContain('return_origin=http%3A%2F%2F127.0.0.1%3A9999');

    const back = await page(next);
    // The page holds the link as a quoted script string, and JSON.parse removes the quotes and
    // undoes any escapes. Without a match the fallback gives an empty string.
    const link = JSON.parse(/var link = ("[^"]+")/.exec(back)?.[1] ?? '""') as string;
    expect(/var origin = "http:\/\/127\.0\.0\.1:9999"/.test(back)).toBe(true);
    const result = parseCallback(parseAppLink(link)!, APP_LINK_SCHEME);
    expect(result).toBeInstanceOf(GoogleOAuthToken);

    // Saves the token in the store that the repository uses, so the profile call below is made
    // with it and shows whose token it is.
    await api.tokenStore.save((result as GoogleOAuthToken).token, { refresh: '' });
    expect(await auth.fetchProfile()).toMatchObject({ email: DEMO_USER.email });
  });

  it('returns an error when the user cancels, and opens the link when nothing opened the page', async () => {
    const back = await page(hrefOf(await page(start), 'google-cancel'));
    // No Referer was sent, so the page has no origin to report to and carries null instead.
    expect(back).toContain('var origin = null');
    expect(back).toContain(`"${APP_LINK_SCHEME}://auth/google/callback?error=access_denied"`);
  });
});
