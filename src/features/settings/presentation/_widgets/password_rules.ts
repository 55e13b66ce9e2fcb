/*
 * Pure checks for the password and code fields, with no state and no React. Each validator trims
 * its input, returns the first message that applies, or null when the value is acceptable.
 * Trimming affects the verdict alone; the caller's text is left as it was.
 */
import type { Translations } from '@/i18n/translations_en';

const SPECIALS = '!@#$%^&*(),.?":{}|<>';

/**
 * The password rule, on the trimmed text: at least 8 UTF-16 units with an ASCII upper-case and
 * lower-case letter, a digit and one of the 20 specials. Other characters only add length.
 */
export function isStrongPassword(text: string): boolean {
  const value = text.trim();
  if (value.length < 8) return false;
  let upper = false;
  let lower = false;
  let digit = false;
  let special = false;
  // Iterates by code point while the length check above counts UTF-16 units. An emoji thus adds
  // two to the length but arrives here as one character that sets no flag.
  for (const ch of value) {
    if (ch >= 'A' && ch <= 'Z') upper = true;
    else if (ch >= 'a' && ch <= 'z') lower = true;
    else if (ch >= '0' && ch <= '9') digit = true;
    else if (SPECIALS.includes(ch)) special = true;
  }
  return upper && lower && digit && special;
}

/**
 * Only the texts used here are required, so a smaller object with these fields will do in place of
 * the full translations.
 */
type Texts = Pick<
  Translations,
  | 'Current_password_is_required'
  | 'New_password_is_required'
  | 'New_password_must_be_different_from_current_password'
  | 'Must_be_at_least_8_characters_with_uppercase_lowercase_numbe'
  | 'Please_confirm_your_new_password'
  | 'Passwords_do_not_match'
  | 'Password_is_required'
  | 'Code_must_be_6_digits'
>;

export function validateCurrent(texts: Texts, value: string): string | null {
  return value.trim() === '' ? texts.Current_password_is_required : null;
}

export function validateNew(texts: Texts, value: string, current: string): string | null {
  const next = value.trim();
  if (next === '') return texts.New_password_is_required;
  // Reuse is tested before strength, so repeating a weak current password reports that it must
  // differ, not that it is weak.
  if (next === current.trim()) return texts.New_password_must_be_different_from_current_password;
  if (!isStrongPassword(next))
    return texts.Must_be_at_least_8_characters_with_uppercase_lowercase_numbe;
  return null;
}

export function validateConfirm(texts: Texts, value: string, next: string): string | null {
  const confirm = value.trim();
  // Checked before the comparison, so an untouched field asks for a confirmation and doesn't claim
  // a mismatch.
  if (confirm === '') return texts.Please_confirm_your_new_password;
  return confirm === next.trim() ? null : texts.Passwords_do_not_match;
}

export function validatePassword(texts: Texts, value: string): string | null {
  return value.trim() === '' ? texts.Password_is_required : null;
}

/** Exactly six ASCII digits once trimmed. */
export function validateSixDigitCode(texts: Texts, value: string): string | null {
  return /^[0-9]{6}$/.test(value.trim()) ? null : texts.Code_must_be_6_digits;
}
