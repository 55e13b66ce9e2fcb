let dateFormat: Intl.DateTimeFormat | undefined;

/** "Mar 5, 2025": the referral screens' dates, in US English whatever the app language. */
export function formatDate(date: Date): string {
  dateFormat ??= new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  });
  return dateFormat.format(date);
}
