/** Automation keys of the account switcher. */
export const AccountSwitcherKeys = {
  row: (accountId: string) => `account-row-${accountId}`,
  addBusiness: 'account-add-business',
} as const;
