import { t } from '@/core/i18n';
import type { Country } from '../data/country';

/**
 * The dial codes to offer: the current one and "+" with each listed code (its own plus signs
 * removed), each once, shorter first and equal lengths in character order.
 */
export function dialCodes(current: string, countries: readonly Country[]): string[] {
  const codes = new Set<string>([current]);
  for (const country of countries) {
    if (country.phoneAreaCode === '') continue;
    codes.add(`+${country.phoneAreaCode.replace(/\+/g, '')}`);
  }
  return [...codes].sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
}

export interface PersonalInput {
  firstName: string;
  lastName: string;
  gender: number | undefined;
  nationality: string | undefined;
  phone: string;
  line1: string;
  city: string;
  stateProvince: string;
}

/** What still keeps the details from being saved, first rule first; none when complete. */
export function personalBlocker(input: PersonalInput): string | null {
  const filled = (text: string) => text.trim() !== '';
  if (!filled(input.firstName) || !filled(input.lastName)) {
    return t.Please_fill_in_your_name_and_address;
  }
  if (input.gender === undefined) return t.Please_select_your_gender;
  if (!input.nationality) return t.Please_select_your_nationality;
  if (!filled(input.phone)) return t.Phone_number_is_required;
  if (!filled(input.line1) || !filled(input.city)) return t.Please_fill_in_your_name_and_address;
  if (!filled(input.stateProvince)) return t.Please_enter_your_state_or_province;
  return null;
}
