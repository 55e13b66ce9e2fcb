import { atom } from 'jotai';
import { apiBaseUrl, config } from '@/core/config';
import type { AppLink } from '@/core/router/app_links/app_link';
import { appLinkStreamProvider, type AppLinkStream } from '@/core/router/app_links/app_link_stream';
import { launchExternally, type ExternalLauncher } from './external_launcher';

/** The app's access token from a completed Google sign-in. */
export class GoogleOAuthToken {
  constructor(readonly token: string) {}
}

/** The sign-in ended without a token; the reason the link gave is not kept. */
export class GoogleOAuthFailure {}

export type GoogleOAuthResult = GoogleOAuthToken | GoogleOAuthFailure;

export type GoogleOAuthListener = (result: GoogleOAuthResult) => void;

export interface GoogleOAuthSettings {
  apiBaseUrl: string;
  orgId: string;
  appLinkScheme: string;
}

const CALLBACK_HOST = 'auth';
const CALLBACK_PATH = '/google/callback';

/**
 * The result a Google return link carries, or null for any other link. The return is
 * "<scheme>://auth/google/callback" with either "token" or "error" in its query.
 */
export function parseCallback(
  link: AppLink,
  scheme: string = config.appLinkScheme,
): GoogleOAuthResult | null {
  if (link.scheme.toLowerCase() !== scheme.toLowerCase()) return null;
  if (link.host !== CALLBACK_HOST || link.path !== CALLBACK_PATH) return null;
  const { error, token } = link.queryParameters;
  if (error) return new GoogleOAuthFailure();
  if (!token) return new GoogleOAuthFailure();
  return new GoogleOAuthToken(token);
}

/**
 * Google sign-in runs on the backend's pages in the external browser, which ends by opening the
 * app's return link. This starts it and turns the return links into results.
 */
export class GoogleOAuth {
  private listeners: Set<GoogleOAuthListener> | null = null;

  constructor(
    private readonly links: AppLinkStream,
    private readonly launcher: ExternalLauncher = launchExternally,
    private readonly settings: GoogleOAuthSettings = {
      apiBaseUrl,
      orgId: config.orgId,
      appLinkScheme: config.appLinkScheme,
    },
  ) {}

  /** The backend's start page; opened in the browser, so no client header reaches it. */
  get loginUrl(): string {
    const query = `org_id=${encodeURIComponent(this.settings.orgId)}&platform=mobile`;
    return `${this.settings.apiBaseUrl}/auth/google/login?${query}`;
  }

  /** Opens the start page outside the app; false (or a failure) when it could not. */
  launchSignIn(): Promise<boolean> {
    return this.launcher(this.loginUrl);
  }

  /**
   * Hears every Google result from now on; returns the way to stop. The link stream is joined
   * on first use and kept for the run, so a result that comes while nobody listens is lost.
   */
  listen(listener: GoogleOAuthListener): () => void {
    const listeners = this.results();
    const entry: GoogleOAuthListener = (result) => listener(result);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }

  private results(): Set<GoogleOAuthListener> {
    if (this.listeners) return this.listeners;
    const listeners = new Set<GoogleOAuthListener>();
    this.listeners = listeners;
    this.links.listen((link) => {
      const result = parseCallback(link, this.settings.appLinkScheme);
      if (result) for (const listener of [...listeners]) listener(result);
    });
    return listeners;
  }
}

/** The Google sign-in of the run; it does not follow the HTTP client. */
export const googleOAuthProvider = atom((get) => new GoogleOAuth(get(appLinkStreamProvider)));
