import type { Translations } from '@/i18n/translations_en';
import { isCompanyType, type BeneficiaryDetail } from '../../data/beneficiary_models';

/** An account number as its last four characters behind four dots; short ones unchanged. */
export function accountNumberTail(accountNumber: string): string {
  if (accountNumber.length < 5) return accountNumber;
  return `\u00b7\u00b7\u00b7\u00b7 ${accountNumber.slice(-4)}`;
}

/** The first letters of the first and last word, upper-cased; one word gives one letter. */
export function beneficiaryInitials(name: string): string {
  const words = name.split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return '';
  const first = [...words[0]][0] ?? '';
  if (words.length === 1) return first.toUpperCase();
  const last = [...words[words.length - 1]][0] ?? '';
  return (first + last).toUpperCase();
}

export function beneficiaryTypeLabel(beneficiaryType: string, texts: Translations): string {
  return isCompanyType(beneficiaryType) ? texts.Business : texts.Individual;
}

/** The name to show: the display name, or the unnamed text when it is empty. */
export function shownName(displayName: string, texts: Translations): string {
  return displayName !== '' ? displayName : texts.Unnamed_recipient;
}

/** The phone as shown: the calling code and the number, or the number alone. */
export function phoneLine(zone: string, phone: string): string {
  if (phone === '') return '';
  return zone !== '' ? `${zone} ${phone}` : phone;
}

/** Street, city, state, postal code and country, the empty ones left out. */
export function addressLine(detail: BeneficiaryDetail): string {
  return [
    detail.streetAddress,
    detail.city,
    detail.stateProvince,
    detail.postalCode,
    detail.country,
  ]
    .filter((part) => part !== '')
    .join(', ');
}
