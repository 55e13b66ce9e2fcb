/*
 * Table tests for the two pure rules behind the personal details form: which dial codes are
 * offered, in what order, and which message blocks saving. Each blocker case changes a complete
 * form in a few fields, so the expected message can come from that change alone.
 */
import type { Country } from '../data/country';
import { dialCodes, personalBlocker, type PersonalInput } from './personal_details_rules';

/**
 * Names are fixed because dialCodes reads the area code alone.
 */
const country = (phoneAreaCode: string): Country => ({
  alphaTwoCode: 'XX',
  countryName: 'X',
  phoneAreaCode,
});

describe('dialCodes', () => {
  // In the first row "65" and "+65" both become "+65", which the set already holds as the current
  // code; "+1" is shorter and goes first.
  it.each([
    ['puts shorter codes first, each once', '+65', ['65', '+65', '1'], ['+1', '+65']],
    ['keeps a current code no country has', '+999', ['65'], ['+65', '+999']],
    [
      'orders equal lengths by character',
      '+65',
      ['852', '44', '60'],
      ['+44', '+60', '+65', '+852'],
    ],
    ['skips empty codes and turns plus signs alone into "+"', '+65', ['', '++'], ['+', '+65']],
  ])('%s', (_, current, codes, expected) => {
    expect(dialCodes(current, codes.map(country))).toEqual(expected);
  });
});

describe('personalBlocker', () => {
  const complete: PersonalInput = {
    firstName: 'Ann',
    lastName: 'Lee',
    gender: 1001,
    nationality: 'SG',
    phone: '81234567',
    line1: '1 Main St',
    city: 'Singapore',
    stateProvince: 'Central',
  };

  // The "names only" row lacks gender, nationality, phone and address at once, and gender is
  // reported because its rule comes first.
  it.each<[string, Partial<PersonalInput>, string | null]>([
    ['a complete form', {}, null],
    ['a first name of blanks', { firstName: '  ' }, 'Please fill in your name and address'],
    ['no gender', { gender: undefined }, 'Please select your gender'],
    ['no nationality', { nationality: undefined }, 'Please select your nationality'],
    ['an empty nationality', { nationality: '' }, 'Please select your nationality'],
    ['no phone', { phone: ' ' }, 'Phone number is required'],
    ['no city', { city: '' }, 'Please fill in your name and address'],
    ['no state', { stateProvince: '' }, 'Please enter your state or province'],
    [
      'names only',
      { gender: undefined, nationality: undefined, phone: '', line1: '' },
      'Please select your gender',
    ],
  ])('for %s says %p', (_, change, expected) => {
    // An undefined in the change still overwrites the complete value, which is how the "no gender"
    // row empties the field.
    expect(personalBlocker({ ...complete, ...change })).toBe(expected);
  });
});
