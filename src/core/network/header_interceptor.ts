import type { InternalAxiosRequestConfig } from 'axios';
import type { TokenStore } from '@/core/storage/token_store';
import { isPublicPath, relativeApiPath } from './api_paths';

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
 */
export class HeaderInterceptor {
  constructor(
    private readonly tokenStore: TokenStore,
    private readonly deviceId: () => Promise<string>,
    private readonly languageTag: () => string,
    private readonly orgId: string,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config.url = urlWithoutOrgId(config.url);
    config.params = paramsWithOrgId(config.params, this.orgId);

    config.headers.set('X-Device-ID', await this.deviceId());

    const language = this.languageTag();
    config.headers.set('X-Locale', language);
    config.headers.set('Accept-Language', language);

    if (!isPublicPath(relativeApiPath(config))) {
      const token = await this.tokenStore.accessToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  }
}
