import { t } from '@/core/i18n';

// One "@", something on each side and a full stop in the domain; no blanks anywhere.
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The symbols a sign-up password may use to meet the special-character rule; others don't count.
const SPECIAL_CHARACTERS = '!@#$%^&*(),.?":{}|<>';

type Field = string | null | undefined;

export function validateEmail(value: Field): string | null {
  const email = (value ?? '').trim();
  if (email === '') return t.Email_is_required;
  return emailPattern.test(email) ? null : t.Invalid_email_address;
}

export function validateLoginPassword(value: Field): string | null {
  return (value ?? '').trim() === '' ? t.Password_is_required : null;
}

function hasSpecialCharacter(text: string): boolean {
  for (const char of text) if (SPECIAL_CHARACTERS.includes(char)) return true;
  return false;
}

export function validateSignupPassword(value: Field): string | null {
  const password = (value ?? '').trim();
  if (password === '') return t.Password_is_required;
  const strong =
    password.length >= 8 &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[0-9]/.test(password) &&
    hasSpecialCharacter(password);
  return strong ? null : t.Password_must_be_at_least_8_characters_long_and_contain_at_l;
}

export function validateRequired(value: Field, message: string): string | null {
  return (value ?? '').trim() === '' ? message : null;
}
