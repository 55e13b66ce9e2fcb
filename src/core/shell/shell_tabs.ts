export type ShellIcon = 'home' | 'wallet' | 'card' | 'swap' | 'gift';

export interface ShellTab {
  readonly icon: ShellIcon;
  /** Read at build time, so the label follows the language in use. */
  readonly label: () => string;
  readonly route: string;
}

export const SHELL_TABS: readonly ShellTab[] = [
  { icon: 'home', label: () => 'Home', route: '/home' },
  { icon: 'wallet', label: () => 'Accounts', route: '/accounts' },
  { icon: 'card', label: () => 'Cards', route: '/cards' },
  { icon: 'swap', label: () => 'Transfers', route: '/transfers' },
  { icon: 'gift', label: () => 'Rewards', route: '/rewards' },
];

/** The selected tab: the first whose location begins the path; Home when none does. */
export function currentTabIndex(path: string): number {
  const index = SHELL_TABS.findIndex((tab) => path.startsWith(tab.route));
  return index === -1 ? 0 : index;
}
