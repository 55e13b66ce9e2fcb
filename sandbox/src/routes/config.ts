import { ok, route } from '../http';
import type { SandboxModule } from '../module';

export const DEMO_BRAND = {
  brand_name: 'Northwind Money',
  primary_color: '#0F766E',
};

const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="32" viewBox="0 0 96 32"><rect width="32" height="32" rx="8" fill="#0F766E"/><path d="M9 23V9l14 14V9" stroke="#fff" stroke-width="3" fill="none"/></svg>`;

export const configModule: SandboxModule = {
  name: 'config',
  reset() {},
  routes: [
    route('GET', '/config/branding', () => ok({ data: { ...DEMO_BRAND } })),
    route('GET', '/config/org', () => ok({ data: { name: DEMO_BRAND.brand_name } })),
  ],
  siteRoutes: [
    route('GET', '/assets/logo.svg', () => ({
      status: 200,
      raw: { contentType: 'image/svg+xml', data: LOGO_SVG },
    })),
  ],
};
