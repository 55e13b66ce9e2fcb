import type { Translations } from '@/i18n/translations_en';

import type { IconName } from '@/core/widgets/icons';

/** The tab row's height, above the bottom system inset. */
export const SHELL_BAR_HEIGHT = 60;

export interface ShellTab {
  readonly icon: IconName;
  /** Read from the catalogue in use each time the bar is built. */
  readonly label: (texts: Translations) => string;
  readonly route: string;
}

export const SHELL_TABS: readonly ShellTab[] = [
  { icon: 'house', label: (texts) => texts.Home, route: '/home' },
  { icon: 'wallet', label: (texts) => texts.Accounts, route: '/accounts' },
  { icon: 'credit-card', label: (texts) => texts.Cards, route: '/cards' },
  { icon: 'swap', label: (texts) => texts.Transfers, route: '/transfers' },
  { icon: 'gift', label: (texts) => texts.Rewards, route: '/rewards' },
];

/** The selected tab: the first whose location begins the path; Home when none does. */
export function currentTabIndex(path: string): number {
  const index = SHELL_TABS.findIndex((tab) => path.startsWith(tab.route));
  return index === -1 ? 0 : index;
}
