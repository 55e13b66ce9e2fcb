/*
 * Checks the label helpers as plain functions, with tables of inputs and expected texts and no
 * rendering. The dots are written as escapes so that the exact character is compared.
 */
import { Translations } from '@/i18n/translations_en';
import {
  accountNumberTail,
  addressLine,
  beneficiaryInitials,
  beneficiaryTypeLabel,
  phoneLine,
} from './beneficiary_labels';
import { BeneficiaryDetail } from '../../data/beneficiary_models';

describe('recipient labels', () => {
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '\u00b7\u00b7\u00b7\u00b7 2345'],
    ['DE89370400440532013000', '\u00b7\u00b7\u00b7\u00b7 3000'],
  ])('shows the account number %p as %p', (number, shown) => {
    // The rows with four and five characters pin the boundary: four are shown whole, five are
    // already shortened.
    expect(accountNumberTail(number)).toBe(shown);
  });

  it.each([
    ['  ana  maria lopez ', 'AL'],
    ['bob', 'B'],
    ['', ''],
    ['   ', ''],
    ['émile zola', 'ÉZ'],
    ['Mum', 'M'],
  ])('takes the initials of %p as %p', (name, initials) => {
    // Surplus spaces must not count as words, middle names are skipped, and accented letters are
    // upper-cased too.
    expect(beneficiaryInitials(name)).toBe(initials);
  });

  it.each([
    ['COMPANY', 'Business'],
    ['company', 'Business'],
    ['Company', 'Business'],
    ['Individual', 'Individual'],
    ['', 'Individual'],
    ['Partnership', 'Individual'],
  ])('labels the type %p as %p', (type, label) => {
    // An unknown or empty type counts as an individual.
    expect(beneficiaryTypeLabel(type, new Translations())).toBe(label);
  });

  it.each([
    ['+65', '9123 4567', '+65 9123 4567'],
    ['', '9123 4567', '9123 4567'],
    ['+65', '', ''],
  ])('shows zone %p and phone %p as %p', (zone, phone, shown) => {
    expect(phoneLine(zone, phone)).toBe(shown);
  });

  it.each<[object, string]>([
    [{ city: 'Singapore', country: 'SG' }, 'Singapore, SG'],
    [
      { street_address: '1 Main', city: 'C', state_province: 'S', postal_code: '9', country: 'SG' },
      '1 Main, C, S, 9, SG',
    ],
    [{}, ''],
  ])('joins the address %j as %p', (json, line) => {
    // The details are built through fromJson, so these rows also depend on its key names and on
    // absent fields becoming empty strings.
    expect(addressLine(BeneficiaryDetail.fromJson(json as never))).toBe(line);
  });
});
