/*
 * Checks the form rules as pure functions, without rendering anything, through tables of input and
 * expected result. The recipient and bank-account tables start from a set of values that passes
 * and change a few fields in each row, so a false result can be traced to that change. The e-mail
 * and SWIFT tables feed single strings to their rule.
 */
import {
  _emailPattern,
  canSubmitBank,
  canSubmitBeneficiary,
  emailProblem,
  swiftLengthValid,
  type BankFormValues,
  type BeneficiaryFormValues,
} from './beneficiary_form_rules';

describe('recipient form rules', () => {
  // Valid as it stands, with one name and a lower-case country, since the country rule looks at
  // length and not at case.
  const person: BeneficiaryFormValues = {
    type: 'Individual',
    companyName: '',
    firstName: '',
    lastName: 'Lee',
    email: 'lee@example.com',
    country: 'sg',
  };

  it.each<[string, Partial<BeneficiaryFormValues>, boolean]>([
    ['a person with only a last name', {}, true],
    ['a person with only a first name', { firstName: 'Ann', lastName: '' }, true],
    ['a person with blank names', { firstName: '  ', lastName: ' ' }, false],
    ['a company with only personal names', { type: 'Company', firstName: 'Ann' }, false],
    ['a company with its name', { type: 'Company', companyName: 'Acme' }, true],
    ['a person with a company name only', { lastName: '', companyName: 'Acme' }, false],
    ['a one-letter country', { country: 'S' }, false],
    ['a padded one-letter country', { country: ' S ' }, false],
    ['a country name', { country: 'Singapore' }, true],
    ['an e-mail with blanks around it', { email: '  lee@example.com ' }, true],
    ['an invalid e-mail', { email: 'lee@example' }, false],
  ])('%s: %p', (_, change, expected) => {
    // The row's change is spread last and wins over the base: { country: ' S ' } replaces sg and
    // fails, as it trims to one character.
    expect(canSubmitBeneficiary({ ...person, ...change })).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['a@b.co', true],
    ['first.last@sub.example.org', true],
    ['a@b', false],
    ['a b@c.de', false],
    ['a@@b.de', false],
    ['a@b@c.de', false],
    ['@b.de', false],
    ['a@.de', false],
    ['A@B.DE', true],
  ])('takes %p for an e-mail address: %p', (email, valid) => {
    // The pattern is tried on the raw text, without the trimming that the form rules do first.
    // 'a@.de' fails because at least one character must stand between the at sign and the dot.
    expect(_emailPattern.test(email)).toBe(valid);
  });

  it.each<[string, ReturnType<typeof emailProblem>]>([
    ['', 'required'],
    ['   ', 'required'],
    ['lee@', 'invalid'],
    [' lee@example.com ', null],
  ])('says of the e-mail %p: %p', (email, problem) => {
    expect(emailProblem(email)).toBe(problem);
  });
});

describe('bank-account form rules', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['   ', true],
    ['DBSSSGS', false],
    ['DBSSSGSG', true],
    [' dbsssgsg ', true],
    ['DBSSSGSGX', false],
    ['DBSSSGSGXX', false],
    ['DBSSSGSGXXX', true],
    ['DBSSSGSGXXXX', false],
  ])('takes the SWIFT code %p as valid: %p', (code, valid) => {
    // Length is counted after trimming, so ' dbsssgsg ' has 8 characters and passes. Lengths 7, 9,
    // 10 and 12 fail, while 8, 11 and no code at all pass.
    expect(swiftLengthValid(code)).toBe(valid);
  });

  // Passes with an empty SWIFT code, which is optional; the other four fields are required.
  const filled: BankFormValues = {
    bankName: 'DBS',
    accountName: 'Ann Lee',
    accountNumber: '123',
    country: 'SG',
    swiftCode: '',
  };

  it.each<[string, Partial<BankFormValues>, boolean]>([
    ['everything but a SWIFT code', {}, true],
    ['a valid SWIFT code nobody knows', { swiftCode: 'ZZZZSGSG' }, true],
    ['a 9-character SWIFT code', { swiftCode: 'DBSSSGSGX' }, false],
    ['a blank bank name', { bankName: '  ' }, false],
    ['no account name', { accountName: '' }, false],
    ['no account number', { accountNumber: ' ' }, false],
    ['a one-letter country', { country: 'S ' }, false],
  ])('%s: %p', (_, change, expected) => {
    // 'S ' is two characters as typed but one after trimming, so it fails. ZZZZSGSG passes because
    // the code is judged by its length alone.
    expect(canSubmitBank({ ...filled, ...change })).toBe(expected);
  });
});
