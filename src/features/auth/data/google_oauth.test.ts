/*
 * Checks how return links become Google sign-in results and how GoogleOAuth starts the sign-in and
 * hands those results out. Links are parsed by the app's own parser and pass through a real link
 * stream whose source the test controls, while the launcher is a mock, so no browser opens.
 * Results are compared as short texts made by describeResult.
 */
import { parseAppLink, type AppLink } from '@/core/router/app_links/app_link';
import { createAppLinkStream } from '@/core/router/app_links/app_link_stream';
import {
  GoogleOAuth,
  GoogleOAuthFailure,
  GoogleOAuthToken,
  parseCallback,
  type GoogleOAuthResult,
} from './google_oauth';

const SCHEME = 'com.example.app';
/**
 * The organisation holds a space and a slash, so the start address shows whether it was encoded.
 */
const SETTINGS = {
  apiBaseUrl: 'https://api.example.com/api/v1',
  orgId: 'org 1/2',
  appLinkScheme: SCHEME,
};

const link = (text: string): AppLink => {
  // A text that does not parse throws, so a typing error in a case cannot pass as "none".
  const parsed = parseAppLink(text);
  if (!parsed) throw new Error(`not a link: ${text}`);
  return parsed;
};

function describeResult(result: GoogleOAuthResult | null): string {
  if (result instanceof GoogleOAuthToken) return `token ${result.token}`;
  if (result instanceof GoogleOAuthFailure) return 'failure';
  return 'none';
}

describe('parseCallback', () => {
  // The scheme matches in any case, but host and path must match exactly: a trailing slash gives
  // none, and so does a third slash, which leaves the host empty. In the query, %2B becomes a plus
  // and + a space. An empty error is ignored, while a filled one wins even over a token.
  it.each([
    [`${SCHEME}://auth/google/callback?token=at_1`, 'token at_1'],
    ['COM.Example.APP://auth/google/callback?token=at_1', 'token at_1'],
    [`${SCHEME}://auth/google/callback?token=a%2Bb+c`, 'token a+b c'],
    [`${SCHEME}://auth/google/callback?error=&token=at_1`, 'token at_1'],
    [`${SCHEME}://auth/google/callback?error=denied&token=at_1`, 'failure'],
    [`${SCHEME}://auth/google/callback?token=`, 'failure'],
    [`${SCHEME}://auth/google/callback`, 'failure'],
    [`${SCHEME}://auth/google/callback/?token=at_1`, 'none'],
    [`${SCHEME}://auth/google?token=at_1`, 'none'],
    [`${SCHEME}://login/google/callback?token=at_1`, 'none'],
    [`${SCHEME}:///auth/google/callback?token=at_1`, 'none'],
    [`https://auth/google/callback?token=at_1`, 'none'],
    [`${SCHEME}://verify-email?code=c1`, 'none'],
  ])('%s gives %s', (text, expected) => {
    expect(describeResult(parseCallback(link(text), SCHEME))).toBe(expected);
  });
});

function setup() {
  const source: { deliver: (url: string) => void; attached: number } = {
    deliver: () => {},
    attached: 0,
  };
  // Counts how often the stream attaches to its source and keeps the callback, so a test can
  // deliver links by hand. Links delivered before that go nowhere.
  const links = createAppLinkStream((onUrl) => {
    source.attached += 1;
    source.deliver = onUrl;
    return () => {
      source.deliver = () => {};
    };
  });
  const launcher = jest.fn(async (_url: string) => true);
  const oauth = new GoogleOAuth(links, launcher, SETTINGS);
  return { source, oauth, launcher };
}

describe('GoogleOAuth', () => {
  it('starts at the backend with the organisation and the mobile platform, in that order', () => {
    const { oauth } = setup();
    expect(oauth.loginUrl).toBe(
      'https://api.example.com/api/v1/auth/google/login?org_id=org%201%2F2&platform=mobile',
    );
  });

  it('opens the start page through the external launcher and answers what it answered', async () => {
    const { oauth, launcher } = setup();
    launcher.mockResolvedValueOnce(false);
    await expect(oauth.launchSignIn()).resolves.toBe(false);
    expect(launcher).toHaveBeenCalledWith(oauth.loginUrl);
  });

  it('gives every listener each Google result and nothing for other links', () => {
    const { oauth, source } = setup();
    const first: string[] = [];
    const second: string[] = [];
    oauth.listen((r) => first.push(describeResult(r)));
    const stop = oauth.listen((r) => second.push(describeResult(r)));

    source.deliver(`${SCHEME}://verify-email?code=c1`);
    source.deliver(`${SCHEME}://auth/google/callback?token=at_1`);
    // Only the second listener stops, so the failure that follows must reach the first one alone.
    stop();
    source.deliver(`${SCHEME}://auth/google/callback?error=x`);

    expect(first).toEqual(['token at_1', 'failure']);
    expect(second).toEqual(['token at_1']);
  });

  it('joins the link stream once, and stays joined when nobody listens', () => {
    const { oauth, source } = setup();
    expect(source.attached).toBe(0);
    // Listens and stops at once, which leaves the stream joined with no listener. The next
    // listener must reuse that join: a second one would raise the count to 2 and could deliver
    // at_2 twice.
    oauth.listen(() => {})();
    const heard: string[] = [];
    oauth.listen((r) => heard.push(describeResult(r)));
    source.deliver(`${SCHEME}://auth/google/callback?token=at_2`);
    expect(source.attached).toBe(1);
    expect(heard).toEqual(['token at_2']);
  });
});
