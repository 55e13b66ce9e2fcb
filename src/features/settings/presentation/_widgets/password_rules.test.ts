/*
 * Pins the password and code rules as tables of input and expected result. The validators return
 * either a message or null for a valid value, so the expectations compare with the translation
 * fields themselves and not with copied wording.
 */
import { Translations } from '@/i18n/translations_en';
import {
  isStrongPassword,
  validateConfirm,
  validateCurrent,
  validateNew,
  validatePassword,
  validateSixDigitCode,
} from './password_rules';

const texts = new Translations();

describe('isStrongPassword', () => {
  // Most rows break a single condition while meeting the others, so a failure points at one rule.
  // The emoji row reaches the minimum exactly: four ASCII characters plus two times two units make
  // eight.
  it.each([
    ['Abcdef1!', true],
    ['Abcde1!', false], // seven
    ['  Abcdef1!  ', true], // blanks around do not count
    ['Abc def1!', true], // a blank inside adds length only
    ['abcdef1!', false], // no upper
    ['ABCDEF1!', false], // no lower
    ['Abcdefg!', false], // no digit
    ['Abcdefg1', false], // no special
    ['Abcdef1-', false], // "-" is not one of the twenty
    ['Abcdef1_~', false],
    ['Abcdef1"', true],
    ['Abcdef1<', true],
    ['Ábcdéf1!', false], // accented letters are not ASCII upper
    ['ÄBCDEF1!x', true],
    ['Ab1!😀😀', true], // each emoji is two UTF-16 units
  ])('%p → %p', (text, strong) => {
    expect(isStrongPassword(text)).toBe(strong);
  });
});

describe('password change validators', () => {
  // A single 'x' passes because the current password is only checked for being present, not for
  // strength.
  it.each([
    ['', texts.Current_password_is_required],
    ['   ', texts.Current_password_is_required],
    ['x', null],
  ])('current %p', (value, message) => {
    expect(validateCurrent(texts, value)).toBe(message);
  });

  // The second row shows that blanks can't disguise a reused password: ' Old1234! ' trims to the
  // current one and is turned down as unchanged.
  it.each([
    ['', 'Old1234!', texts.New_password_is_required],
    [' Old1234! ', 'Old1234!', texts.New_password_must_be_different_from_current_password],
    ['weak', 'Old1234!', texts.Must_be_at_least_8_characters_with_uppercase_lowercase_numbe],
    ['Fresh123!', 'Old1234!', null],
  ])('new %p against current %p', (value, current, message) => {
    expect(validateNew(texts, value, current)).toBe(message);
  });

  it.each([
    ['', 'Fresh123!', texts.Please_confirm_your_new_password],
    ['Fresh123?', 'Fresh123!', texts.Passwords_do_not_match],
    [' Fresh123! ', 'Fresh123!', null],
  ])('confirmation %p of %p', (value, next, message) => {
    expect(validateConfirm(texts, value, next)).toBe(message);
  });
});

describe('two-factor removal validators', () => {
  // Blanks around the code are dropped, but one in the middle, as in '123 456', makes it invalid.
  it.each([
    ['123456', null],
    [' 123456 ', null],
    ['12345', texts.Code_must_be_6_digits],
    ['1234567', texts.Code_must_be_6_digits],
    ['12a456', texts.Code_must_be_6_digits],
    ['١٢٣٤٥٦', texts.Code_must_be_6_digits], // digits, but not ASCII
    ['123 456', texts.Code_must_be_6_digits],
  ])('code %p', (value, message) => {
    expect(validateSixDigitCode(texts, value)).toBe(message);
  });

  it('asks for a password but not a strong one', () => {
    expect(validatePassword(texts, '  ')).toBe(texts.Password_is_required);
    expect(validatePassword(texts, 'a')).toBeNull();
  });
});
