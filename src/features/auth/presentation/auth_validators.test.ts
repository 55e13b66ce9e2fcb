/*
 * Pins the form validators as tables of input and expected result, where null means valid and a
 * string is the message shown. Undefined, empty and blank input all give the "required" message,
 * and blanks around a value are ignored.
 */
import {
  validateEmail,
  validateLoginPassword,
  validateRequired,
  validateSignupPassword,
} from './auth_validators';

const LONG =
  'Password must be at least 8 characters long and contain at least one uppercase letter, one lowercase letter, one number, and one special character';

describe('validateEmail', () => {
  it.each([
    [undefined, 'Email is required'],
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    ['ann@example', 'Invalid email address'],
    ['ann@@example.com', 'Invalid email address'],
    ['ann@b@example.com', 'Invalid email address'],
    ['an n@example.com', 'Invalid email address'],
    ['ann@exa mple.com', 'Invalid email address'],
    ['@example.com', 'Invalid email address'],
    ['ann@.', 'Invalid email address'],
    ['a@b.c', null],
    ['  ann@example.com  ', null],
    ['ann@mail.example.co.uk', null],
    ['ann+tag@example.com', null],
  ])('%j gives %j', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validateLoginPassword', () => {
  // One character is enough here: the strength rules apply at sign-up, not at log-in.
  it.each([
    [undefined, 'Password is required'],
    ['', 'Password is required'],
    ['    ', 'Password is required'],
    ['x', null],
  ])('%j gives %j', (value, expected) => {
    expect(validateLoginPassword(value)).toBe(expected);
  });
});

describe('validateSignupPassword', () => {
  // Most failing rows break a single rule. "  Ab1!xyz  " has 11 characters but 7 once trimmed, so
  // the length is taken after trimming; "-", "_", ";" and a blank do not count as special, nor "Á"
  // as an uppercase letter.
  it.each([
    [undefined, 'Password is required'],
    ['   ', 'Password is required'],
    ['Ab1!xyz', LONG],
    ['Abcdef1-', LONG],
    ['Abcdef1_', LONG],
    ['Abcdef1;', LONG],
    ['Abcd ef1', LONG],
    ['abcdef1!', LONG],
    ['ABCDEF1!', LONG],
    ['Abcdefg!', LONG],
    ['  Ab1!xyz  ', LONG],
    ['Ábcdef1!', LONG],
    ['Abcdef1!', null],
    ['Abcdef1"', null],
    ['Abcdef1|', null],
    ['  Abcdef1{  ', null],
  ])('%j gives %j', (value, expected) => {
    expect(validateSignupPassword(value)).toBe(expected);
  });

  it('counts each of the twenty special characters', () => {
    // "Abcdef1" has 7 characters and no special one, so each appended character must supply both
    // the eighth place and the special character.
    for (const special of '!@#$%^&*(),.?":{}|<>') {
      expect(validateSignupPassword(`Abcdef1${special}`)).toBeNull();
    }
  });
});

describe('validateRequired', () => {
  it.each([
    [undefined, 'First name is required'],
    [' ', 'First name is required'],
    ['Ann', null],
  ])('%j gives %j', (value, expected) => {
    expect(validateRequired(value, 'First name is required')).toBe(expected);
  });
});
