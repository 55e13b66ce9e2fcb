/*
 * Covers the text helpers behind the profile header and the language list, chiefly the awkward
 * inputs: combined characters, missing names and unexpected statuses.
 */
import { AppLocale } from '@/core/i18n';
import { avatarInitial, languageName, profileVerificationOf, shownName } from './profile_lines';

describe('avatarInitial', () => {
  // The 'ß' row expects two letters because upper-casing can lengthen a string. Empty and blank
  // names both end as a question mark.
  it.each([
    ['dana', 'D'],
    ['  émile', 'É'],
    ['e\u0301mile', 'E\u0301'], // a combining accent stays with its letter
    ['😀 smile', '😀'],
    ['👩🏽‍💻 dev', '👩🏽‍💻'], // skin tone and joined code points are one character
    ['🇸🇬 flag', '🇸🇬'],
    ['王小明', '王'],
    ['ß', 'SS'],
    ['', '?'],
    ['   ', '?'],
  ])('%p → %p', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });
});

describe('profile header lines', () => {
  // Every name is blank here, so each expectation below adds only the field it is about.
  const user = { firstName: '', lastName: '', email: 'x@y.test' };
  it('falls back to the e-mail, then to nothing', () => {
    expect(shownName({ ...user, firstName: 'Dana', lastName: 'Demo' })).toBe('Dana Demo');
    expect(shownName({ ...user, lastName: 'Demo' })).toBe('Demo');
    expect(shownName(user)).toBe('x@y.test');
    expect(avatarInitial(shownName({ ...user, email: '' }))).toBe('?');
  });

  // Finished onboarding isn't enough while compliance is still processing. Statuses are matched by
  // exact case, so the lower-case pair falls through to pending.
  it.each([
    ['COMPLETED', 'COMPLIANT', 'verified'],
    ['COMPLETED', 'PROCESSING', 'inReview'],
    ['PENDING', 'UNDER_REVIEW', 'inReview'],
    ['UNDER_REVIEW', '', 'inReview'],
    ['completed', 'compliant', 'pending'],
    ['', '', 'pending'],
  ])('onboarding %p, compliance %p → %p', (onboardingStatus, complianceStatus, look) => {
    expect(profileVerificationOf({ onboardingStatus, complianceStatus })).toBe(look);
  });

  it('names each language in its own words', () => {
    // The order matters too: the list follows AppLocale.values, the same order in which the
    // language sheet draws its rows.
    expect(AppLocale.values.map(languageName)).toEqual([
      'English',
      '日本語',
      '한국어',
      'Tiếng Việt',
      '简体中文',
      '繁體中文',
    ]);
  });
});
