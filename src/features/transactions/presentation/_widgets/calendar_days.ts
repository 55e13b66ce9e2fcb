/** Whether two moments fall on the same local calendar date. */
export function sameLocalDate(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The local calendar date before `now`'s (at its midnight). Counting back 24 hours instead would
 * skip a day after a 23-hour day (the spring daylight-saving change).
 */
export function previousLocalDate(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}
