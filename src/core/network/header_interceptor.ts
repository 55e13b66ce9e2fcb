import type { InternalAxiosRequestConfig } from 'axios';
import type { SignIn } from '@/core/auth/sign_in';
import type { TokenStore } from '@/core/storage/token_store';
import { isPublicPath, relativeApiPath } from './api_paths';
import { markSentUnder, sentUnder } from './request_flags';
import { FOREIGN, hasEnded, ownStoredToken, signInEnded } from './sign_in_tokens';

const ORG_ID_PARAM = 'org_id';

/** The caller's query with the organisation id set, whatever value the caller gave. */
function paramsWithOrgId(
  params: unknown,
  orgId: string,
): Record<string, unknown> | URLSearchParams {
  if (params instanceof URLSearchParams) {
    const copy = new URLSearchParams(params);
    copy.set(ORG_ID_PARAM, orgId);
    return copy;
  }
  const own = typeof params === 'object' && params !== null ? params : {};
  return { ...own, [ORG_ID_PARAM]: orgId };
}

/** Drops an "org_id" written into the address itself, so only ours is sent. */
function urlWithoutOrgId(url: string | undefined): string | undefined {
  if (!url || !url.includes('?')) return url;
  const [beforeHash, hash] = url.split('#', 2) as [string, string | undefined];
  const queryStart = beforeHash.indexOf('?');
  const path = beforeHash.slice(0, queryStart);
  const kept = beforeHash
    .slice(queryStart + 1)
    .split('&')
    .filter((pair) => {
      const name = pair.split('=', 1)[0] ?? '';
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // keep the raw name
      }
      return decoded !== ORG_ID_PARAM;
    });
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return `${path}${query}${hash !== undefined ? `#${hash}` : ''}`;
}

/**
 * Decorates every request, replays included: the organisation id, the device id, the app
 * language and, outside the public paths, the bearer token read fresh from storage.
 * A storage failure rejects the request with that failure.
 *
 * A request records the sign-in it is sent under. Outside the public paths one whose sign-in has
 * ended, or whose stored session is another sign-in's (another tab signed in or out), is not
 * sent: it fails with `SignInEnded`, and in the second case `onStoredSignInMoved` tells the
 * session to follow the storage.
 */
export class HeaderInterceptor {
  constructor(
    private readonly tokenStore: TokenStore,
    private readonly deviceId: () => Promise<string>,
    private readonly languageTag: () => string,
    private readonly orgId: string,
    private readonly signIn: SignIn | null = null,
    private readonly onStoredSignInMoved: () => void = () => {},
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    markSentUnder(config, this.signIn);
    const signIn = sentUnder(config);
    const isPublic = isPublicPath(relativeApiPath(config));
    if (!isPublic && hasEnded(signIn)) throw signInEnded();

    config.url = urlWithoutOrgId(config.url);
    config.params = paramsWithOrgId(config.params, this.orgId);

    config.headers.set('X-Device-ID', await this.deviceId());

    const language = this.languageTag();
    config.headers.set('X-Locale', language);
    config.headers.set('Accept-Language', language);

    if (!isPublic) {
      const token = await ownStoredToken(this.tokenStore, signIn, (tokens) => tokens.accessToken());
      if (token === FOREIGN) {
        if (!hasEnded(signIn)) this.onStoredSignInMoved();
        throw signInEnded();
      }
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  }
}
