import { currentLanguageTag, t } from '@/core/i18n';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "Just now", minutes, hours or days ago; from a week on, the date. */
export function relativeTime(time: Date): string {
  const elapsed = Date.now() - time.getTime();
  const minutes = Math.trunc(elapsed / MINUTE);
  if (minutes < 1) return t.Just_now;
  if (minutes < 60) return t.k0m_ago({ p0: minutes });
  const hours = Math.trunc(elapsed / HOUR);
  if (hours < 24) return t.k0h_ago({ p0: hours });
  const days = Math.trunc(elapsed / DAY);
  if (days < 7) return t.k0d_ago({ p0: days });
  return formatAbsoluteDate(time);
}

const DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
// The 24-hour "Hm" skeleton: each language's own hour-and-minute pattern (05:02 in English, 5:02
// in Japanese).
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' };

/** The language's formatter, or the en-US one when there is no date data for it. */
function formatterFor(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    if (Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0) {
      return new Intl.DateTimeFormat(tag, options);
    }
  } catch {
    // A malformed tag has no data either.
  }
  return new Intl.DateTimeFormat('en-US', options);
}

/** The local date in the current language ("Dec 17, 2026"), with " 15:52" when `withTime`. */
export function formatAbsoluteDate(time: Date, options: { withTime?: boolean } = {}): string {
  const tag = currentLanguageTag();
  const date = formatterFor(tag, DATE).format(time);
  if (!options.withTime) return date;
  return `${date} ${formatterFor(tag, TIME).format(time)}`;
}
