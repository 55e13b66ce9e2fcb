// Settings and its pages and sheets; team and billing with a business owner; the two-factor
// set-up with a login that has none.
import { DEMO } from '../signin';
import { says, sheet, shows } from './steps';
import type { Leg } from './walk';

/**
 * The sign-out question is closed with Escape and never confirmed, so the session lasts for the
 * stops after it. The last stop opens a path that matches no route and is recognised by its exact
 * heading text instead of a test id.
 */
const SETTINGS: Leg = {
  name: 'settings',
  login: DEMO.email,
  stops: [
    {
      route: 'settings/index',
      screen: 'settings',
      open: '/settings',
      ready: shows('settings-member-id'),
      variants: [
        sheet('language', 'settings-language', 'settings-language-sheet'),
        sheet('personal details', 'settings-personal', 'profile-sheet'),
        sheet('sign-out question', 'settings-logout', 'settings-logout-cancel'),
      ],
    },
    {
      route: 'settings/notifications',
      screen: 'notification preferences',
      open: '/settings/notifications',
      ready: shows('prefs-sms'),
    },
    {
      route: 'settings/security',
      screen: 'security',
      open: '/settings/security',
      ready: shows('security-2fa-action'),
      variants: [
        sheet('password change', 'security-change-password', 'security-current-password'),
        sheet('two-factor removal', 'security-2fa-action', 'security-disable-code'),
      ],
    },
    {
      route: '+not-found',
      screen: 'page not found',
      open: '/no/such/page',
      ready: says('Page Not Found'),
    },
  ],
};

/**
 * A leg has a single login, so pages that need the business owner form a leg of their own.
 */
const BUSINESS: Leg = {
  name: 'team and billing',
  login: 'owner@kindralo.test',
  stops: [
    {
      route: 'team',
      screen: 'team',
      open: '/team',
      // The resend ids end in a part that varies, so the match is by prefix; `first()` is needed
      // because Playwright's `waitFor` rejects a locator that matches several elements. With no
      // resend button on the page this times out.
      ready: (page) => page.locator('[data-testid^="team-resend-"]').first().waitFor(),
      variants: [sheet('invitation', 'team-invite', 'team-invite-email')],
    },
    {
      route: 'settings/billing',
      screen: 'billing',
      open: '/settings/billing',
      ready: shows('billing-plan-status'),
    },
  ],
};

/**
 * Opens the same page and taps the same button as the security stop above, but this login has no
 * second factor, so the sheet shows a secret to set up instead of the code field for removal.
 */
const NO_SECOND_FACTOR: Leg = {
  name: 'two-factor set-up',
  login: 'no2fa@kindralo.test',
  stops: [
    {
      route: 'settings/security',
      screen: 'security without two-factor',
      open: '/settings/security',
      ready: shows('security-2fa-action'),
      variants: [sheet('two-factor set-up', 'security-2fa-action', 'security-2fa-secret')],
    },
  ],
};

/**
 * Three logins make three legs, each run as its own test.
 */
export const SETTINGS_LEGS = [SETTINGS, BUSINESS, NO_SECOND_FACTOR];
