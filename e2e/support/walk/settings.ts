// Settings and its pages and sheets; team and billing with a business owner; the two-factor
// set-up with a login that has none.
import { DEMO } from '../signin';
import { dismiss, go, says, shows, steps, tap } from './steps';
import type { Leg } from './walk';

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
        { screen: 'language', act: tap('settings-language', shows('settings-language-sheet')) },
        {
          screen: 'personal details',
          act: steps(
            dismiss('settings-language-sheet'),
            tap('settings-personal', shows('profile-sheet')),
          ),
        },
        {
          screen: 'sign-out question',
          act: steps(
            dismiss('profile-sheet'),
            tap('settings-logout', shows('settings-logout-cancel')),
          ),
        },
      ],
    },
    {
      route: 'settings/notifications',
      screen: 'notification preferences',
      open: steps(dismiss('settings-logout-cancel'), go('/settings/notifications')),
      ready: shows('prefs-sms'),
    },
    {
      route: 'settings/security',
      screen: 'security',
      open: '/settings/security',
      ready: shows('security-2fa-action'),
      variants: [
        {
          screen: 'password change',
          act: tap('security-change-password', shows('security-current-password')),
        },
        {
          screen: 'two-factor removal',
          act: steps(
            dismiss('security-current-password'),
            tap('security-2fa-action', shows('security-disable-code')),
          ),
        },
      ],
    },
    {
      route: '+not-found',
      screen: 'page not found',
      open: steps(dismiss('security-disable-code'), go('/no/such/page')),
      ready: says('Page Not Found'),
    },
  ],
};

const BUSINESS: Leg = {
  name: 'team and billing',
  login: 'owner@kindralo.test',
  stops: [
    {
      route: 'team',
      screen: 'team',
      open: '/team',
      ready: (page) => page.locator('[data-testid^="team-resend-"]').first().waitFor(),
      variants: [{ screen: 'invitation', act: tap('team-invite', shows('team-invite-email')) }],
    },
    {
      route: 'settings/billing',
      screen: 'billing',
      open: steps(dismiss('team-invite-email'), go('/settings/billing')),
      ready: shows('billing-plan-status'),
    },
  ],
};

const NO_SECOND_FACTOR: Leg = {
  name: 'two-factor set-up',
  login: 'no2fa@kindralo.test',
  stops: [
    {
      route: 'settings/security',
      screen: 'security without two-factor',
      open: '/settings/security',
      ready: shows('security-2fa-action'),
      variants: [
        {
          screen: 'two-factor set-up',
          act: tap('security-2fa-action', shows('security-2fa-secret')),
        },
      ],
    },
  ],
};

export const SETTINGS_LEGS = [SETTINGS, BUSINESS, NO_SECOND_FACTOR];
