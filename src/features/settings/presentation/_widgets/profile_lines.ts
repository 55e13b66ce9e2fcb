import { AppLocale } from '@/core/i18n';
import { displayName, type UserInfo } from '@/features/auth/data/user_info';

export type ProfileVerification = 'verified' | 'inReview' | 'pending';

export function profileVerificationOf(
  user: Pick<UserInfo, 'onboardingStatus' | 'complianceStatus'>,
): ProfileVerification {
  const { onboardingStatus: onboarding, complianceStatus: compliance } = user;
  if (onboarding === 'COMPLETED' && compliance === 'COMPLIANT') return 'verified';
  if (compliance === 'PROCESSING' || compliance === 'UNDER_REVIEW') return 'inReview';
  if (onboarding === 'UNDER_REVIEW') return 'inReview';
  return 'pending';
}

/** The name a header shows: the display name, else the e-mail. */
export function shownName(user: Pick<UserInfo, 'firstName' | 'lastName' | 'email'>): string {
  const name = displayName(user);
  return name !== '' ? name : user.email;
}

// Hermes has no Intl.Segmenter: a user-perceived character is taken as one code point with the
// marks, variation selectors, skin tones and joined code points that cling to it.
const MARK = (() => {
  try {
    return new RegExp('^[\\p{M}\\u200C\\uFE00-\\uFE0F]$', 'u');
  } catch {
    return /^[\u0300-\u036F\u0483-\u0489\u0591-\u05BD\u0610-\u061A\u064B-\u065F\u0900-\u0903\u093A-\u094F\u1AB0-\u1AFF\u1DC0-\u1DFF\u200C\u20D0-\u20FF\u3099\u309A\uFE00-\uFE0F\uFE20-\uFE2F]$/;
  }
})();
const ZWJ = '\u200D';
const isSkinTone = (cp: number) => cp >= 0x1f3fb && cp <= 0x1f3ff;
const isRegionalIndicator = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;
const isTag = (cp: number) => cp >= 0xe0020 && cp <= 0xe007f;

/** The first user-perceived character of `text`. */
export function firstGrapheme(text: string): string {
  const points = Array.from(text);
  if (points.length === 0) return '';
  let end = 1;
  const first = points[0].codePointAt(0) ?? 0;
  if (isRegionalIndicator(first) && points.length > 1) {
    const second = points[1].codePointAt(0) ?? 0;
    if (isRegionalIndicator(second)) return points[0] + points[1];
  }
  while (end < points.length) {
    const point = points[end];
    const cp = point.codePointAt(0) ?? 0;
    if (MARK.test(point) || isSkinTone(cp) || isTag(cp)) {
      end += 1;
    } else if (point === ZWJ && end + 1 < points.length) {
      end += 2;
    } else {
      break;
    }
  }
  return points.slice(0, end).join('');
}

/** The avatar's letter: the first character of the shown name, upper-cased; "?" for none. */
export function avatarInitial(name: string): string {
  const first = firstGrapheme(name.trim());
  return first === '' ? '?' : first.toUpperCase();
}

/** Each language by its own name. */
export const LANGUAGE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  [AppLocale.en.name]: 'English',
  [AppLocale.ja.name]: '日本語',
  [AppLocale.ko.name]: '한국어',
  [AppLocale.vi.name]: 'Tiếng Việt',
  [AppLocale.zh.name]: '简体中文',
  [AppLocale.zhHant.name]: '繁體中文',
});

export function languageName(locale: AppLocale): string {
  return LANGUAGE_NAMES[locale.name] ?? locale.languageTag;
}
