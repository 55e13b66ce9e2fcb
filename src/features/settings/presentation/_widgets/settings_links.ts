import type { IconName } from '@/core/widgets';
import type { Translations } from '@/i18n/translations_en';

/** A key of one of the catalogue's plain texts (not a template). */
type TextKey = {
  [K in keyof Translations]: Translations[K] extends string ? K : never;
}[keyof Translations];

interface SettingsLink {
  testID: string;
  icon: IconName;
  title: TextKey;
}

export interface PageLink extends SettingsLink {
  subtitle: TextKey;
  path: string;
  /** Shown only while a business account is the current one. */
  businessOnly?: boolean;
}

export interface LegalLink extends SettingsLink {
  /** The setting, in the branding and in the build, that holds the document's address. */
  address: 'termsUrl' | 'privacyUrl';
}

/** The pages the settings list leads to, in the order shown. */
export const PAGE_LINKS: readonly PageLink[] = [
  {
    testID: 'settings-security',
    icon: 'lock',
    title: 'Security_and_privacy',
    subtitle: 'settings_sub_security',
    path: '/settings/security',
  },
  {
    testID: 'settings-notifications',
    icon: 'bell',
    title: 'Notifications',
    subtitle: 'settings_sub_notifications',
    path: '/settings/notifications',
  },
  {
    testID: 'settings-billing',
    icon: 'receipt',
    title: 'Plan_Billing',
    subtitle: 'settings_sub_billing',
    path: '/settings/billing',
  },
  {
    testID: 'settings-team',
    icon: 'group',
    title: 'team_title',
    subtitle: 'team_hint',
    path: '/team',
    businessOnly: true,
  },
  {
    testID: 'settings-support',
    icon: 'support-agent',
    title: 'support_title',
    subtitle: 'support_eyebrow',
    path: '/support',
  },
  {
    testID: 'settings-action-required',
    icon: 'assignment-late',
    title: 'Action_Required',
    subtitle: 'settings_sub_action_required',
    path: '/action-required',
  },
];

/** The documents the legal panel opens in the browser. */
export const LEGAL_LINKS: readonly LegalLink[] = [
  { testID: 'settings-terms', icon: 'document', title: 'Terms_of_Service', address: 'termsUrl' },
  { testID: 'settings-privacy', icon: 'shield', title: 'Privacy_Policy', address: 'privacyUrl' },
];
