/*
 * Checks how the models read JSON that is incomplete or of the wrong type: bad values turn into
 * defaults and never into errors. The name and company rules are run against both the list item
 * and the detail, because the two classes must agree on them. The remaining cases cover which list
 * elements survive and which id a delete reports.
 */
import {
  BankAccountInfo,
  Beneficiary,
  BeneficiaryDetail,
  DeleteResult,
  SwiftLookupResult,
} from './beneficiary_models';

describe('Beneficiary', () => {
  // The rows follow the order of precedence: nickname, then company name for a company, then the
  // person's names, then the company name as a last resort. The second row has a first name too,
  // so it shows that the company name wins for a company.
  it.each<[string, object, string]>([
    [
      'a nickname over every other name',
      { nickname: 'Mum', first_name: 'Ana', company_name: 'X' },
      'Mum',
    ],
    [
      'a company by its name',
      { beneficiary_type: 'COMPANY', company_name: 'Acme', first_name: 'Ana' },
      'Acme',
    ],
    [
      'a company in lower case by its name',
      { beneficiary_type: 'company', company_name: 'Acme' },
      'Acme',
    ],
    [
      'a company without a name by its first name',
      { beneficiary_type: 'Company', first_name: 'Ana' },
      'Ana',
    ],
    [
      'a person by both names',
      { beneficiary_type: 'Individual', first_name: 'Ana', last_name: 'Lopez' },
      'Ana Lopez',
    ],
    ['a person with only a last name', { first_name: '', last_name: 'Lopez' }, 'Lopez'],
    [
      'a person with a company name and no names',
      { beneficiary_type: 'Individual', company_name: 'Acme' },
      'Acme',
    ],
    ['nobody at all', { beneficiary_type: 'Individual' }, ''],
    ['names that are not texts', { nickname: 5, first_name: null, last_name: ['x'] }, ''],
  ])('names %s', (_, json, expected) => {
    expect(Beneficiary.fromJson(json as never).displayName).toBe(expected);
    // The same JSON goes through the detail as well, so a recipient cannot be named differently in
    // the list and on its own page.
    expect(BeneficiaryDetail.fromJson(json as never).displayName).toBe(expected);
  });

  // The number 7 is read as an empty text first, so it compares as no company instead of failing
  // on `toUpperCase`.
  it.each([
    ['COMPANY', true],
    ['company', true],
    ['Company', true],
    ['Individual', false],
    ['', false],
    [7, false],
  ])('takes type %p for a company: %p', (type, expected) => {
    expect(Beneficiary.fromJson({ beneficiary_type: type }).isCompany).toBe(expected);
    expect(BeneficiaryDetail.fromJson({ beneficiary_type: type }).isCompany).toBe(expected);
  });

  it('reads a list item leniently', () => {
    // The number 12 is not converted to '12' but dropped, and the missing nickname becomes an
    // empty text instead of `undefined`.
    expect(
      Beneficiary.fromJson({
        beneficiary_id: 'ben_1',
        email: 'a@b.co',
        country: 12,
        status: 'ACTIVE',
      }),
    ).toMatchObject({ beneficiaryId: 'ben_1', email: 'a@b.co', country: '', nickname: '' });
  });
});

describe('BeneficiaryDetail', () => {
  // An object is not wrapped into a list of one; only a real list can yield accounts.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['an object', { bank_name: 'DBS' }],
    ['a text', 'none'],
  ])('has no bank accounts when "bank_accounts" is %s', (_, value) => {
    expect(BeneficiaryDetail.fromJson({ bank_accounts: value }).bankAccounts).toEqual([]);
  });

  it('keeps the object elements of "bank_accounts" in order', () => {
    // Four elements go in and two come out: the text and the null are dropped, while the last
    // object stays although its account number is a number and its currency is missing.
    const detail = BeneficiaryDetail.fromJson({
      bank_accounts: [
        { bank_name: 'DBS', account_number: '123456', currency: 'SGD', status: 'ACTIVE' },
        'junk',
        null,
        { bank_name: 'HSBC', account_number: 99 },
      ],
    });
    expect(detail.bankAccounts.map((a) => [a.bankName, a.accountNumber, a.currency])).toEqual([
      ['DBS', '123456', 'SGD'],
      ['HSBC', '', ''],
    ]);
    // The list is shared with whoever holds the model, so it has to refuse changes at run time and
    // not only by its type.
    expect(Object.isFrozen(detail.bankAccounts)).toBe(true);
  });
});

describe('answers', () => {
  it('reads a bank account with its id and SWIFT code', () => {
    // `payment_method` is part of the answer but has no field in the model, so it leaves no trace
    // in the result.
    expect(
      BankAccountInfo.fromJson({
        bank_account_id: 'ba_1',
        bank_name: 'DBS',
        account_number: 'SG12',
        account_name: 'Ana',
        currency: 'SGD',
        swift_code: 'DBSSSGSG',
        payment_method: 'Swift',
      }),
    ).toEqual(new BankAccountInfo('ba_1', 'DBS', 'SG12', 'Ana', 'SGD', 'DBSSSGSG'));
  });

  // An object without a bank name is kept with an empty one; the number 3 is no object and
  // disappears. The result therefore has two entries, not one or three.
  it.each<[string, object, string[]]>([
    ['no banks', { banks: [], total: 0 }, []],
    ['banks that are not a list', { banks: { bank_name: 'X' } }, []],
    [
      'two banks and junk',
      { banks: [{ bank_name: 'DBS', city: 'Singapore' }, 3, { city: 'X' }] },
      ['DBS', ''],
    ],
  ])('reads a SWIFT answer with %s', (_, json, names) => {
    expect(SwiftLookupResult.fromJson(json as never).banks.map((b) => b.bankName)).toEqual(names);
  });

  // An empty recipient id counts as missing and gives way to the bank account's id. When both ids
  // are present, the recipient's wins.
  it.each<[object, string]>([
    [{ beneficiary_id: 'ben_1', bank_account_id: 'ba_1' }, 'ben_1'],
    [{ beneficiary_id: '', bank_account_id: 'ba_1' }, 'ba_1'],
    [{}, ''],
  ])('takes the deleted id of %j', (json, id) => {
    expect(DeleteResult.fromJson(json as never).id).toBe(id);
  });
});
