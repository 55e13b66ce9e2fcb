/**
 * Holds the kit's own English texts and its language tag; texts with a number are functions.
 */
export const kitTexts = {
  a11y_show_password: 'Show password',
  a11y_hide_password: 'Hide password',
  Settings: 'Settings',
  Back: 'Back',
  Cancel: 'Cancel',
  Select: 'Select',
  Just_now: 'Just now',
  // Any value is turned into text, so 5 gives "5m ago".
  k0m_ago: ({ p0 }: { p0: unknown }) => `${String(p0)}m ago`,
  k0h_ago: ({ p0 }: { p0: unknown }) => `${String(p0)}h ago`,
  k0d_ago: ({ p0 }: { p0: unknown }) => `${String(p0)}d ago`,
};

export function kitLocaleTag(): string {
  return 'en';
}
