/*
 * Serves the demo tenant's branding, organisation record and logos. The branding answer starts
 * from DEMO_BRAND, lets the switches replace the name and colour, and builds its web links from
 * the address the request came in on. The logos are drawn as SVG text when asked for, so no image
 * files are needed. The module keeps no state of its own.
 */
import { config } from '@/core/config';
import { ok, route, type Request } from '../http';
import type { SandboxModule } from '../module';
import { switches } from '../switches';

export const DEMO_ORG = {
  org_id: config.orgId,
  org_code: 'northwind',
};

export const DEMO_BRAND = {
  brand_name: 'Northwind Money',
  primary_color: '#0F766E',
};

/**
 * Used both as logo_url in the branding answer and as the path of the site route that draws the
 * logo, so a change here moves both together.
 */
export const LOGO_PATH = '/assets/logo.svg';
export const LOGO_DARK_PATH = '/assets/logo-dark.svg';

/** The demo logo: a mark and the name, the name drawn in `ink`. */
const logoSvg = (ink: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="168" height="32" viewBox="0 0 168 32"><rect width="32" height="32" rx="8" fill="#0F766E"/><path d="M9 23V9l14 14V9" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/><text x="42" y="22" font-family="Helvetica, Arial, sans-serif" font-size="16" font-weight="700" fill="${ink}">Northwind</text></svg>`;

/** The sandbox's own origin as the app reached it, so the addresses it hands out work. */
function originOf(req: Request): string {
  // The Host header brings the port along; the fixed address covers a request without that header.
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1:4010';
  return `http://${host}`;
}

export const configModule: SandboxModule = {
  name: 'config',
  reset() {},
  routes: [
    route('GET', '/config/branding', (req) => {
      const web = `${originOf(req)}/web`;
      // The spread comes first so that the switch values win over it, and a null or undefined
      // switch falls back to the demo value.
      return ok({
        ...DEMO_BRAND,
        brand_name: switches.brandName ?? DEMO_BRAND.brand_name,
        primary_color: switches.brandColor ?? DEMO_BRAND.primary_color,
        // Relative to the web app's address, as tenants often configure it.
        logo_url: LOGO_PATH,
        logo_dark_url: LOGO_DARK_PATH,
        app_url: web,
        terms_url: `${web}/terms`,
        privacy_url: `${web}/privacy`,
      });
    }),
    route('GET', '/config/org', () =>
      ok({ ...DEMO_ORG, features: { cards: true, earn: true, rewards: true } }),
    ),
  ],
  siteRoutes: [
    route('GET', LOGO_PATH, () => ({
      status: 200,
      raw: { contentType: 'image/svg+xml', data: logoSvg('#0F766E') },
    })),
    route('GET', LOGO_DARK_PATH, () => ({
      status: 200,
      raw: { contentType: 'image/svg+xml', data: logoSvg('#5EEAD4') },
    })),
  ],
};
