/** How many decimals an amount field takes: two, or as many as are typed. */
export type AmountDecimals = 2 | 'any';

// What the field holds: digits and at most one point.
const PLAIN = /^\d*\.?\d*$/;
// One comma and no point: the decimal key of a comma locale.
const DECIMAL_COMMA = /^\d*,\d*$/;
// A thousands group in English, a decimal comma in Vietnamese: 1 or 1000 is a guess either way.
const EITHER_WAY = /^[1-9]\d{0,2},\d{3}$/;
// Well-formed groups of three before a point, or at least two of them without one.
const GROUPED_BEFORE_POINT = /^[1-9]\d{0,2}(?:,\d{3})+\.\d*$/;
const GROUPED = /^[1-9]\d{0,2}(?:,\d{3}){2,}$/;
// Spaces inside an amount only group thousands ("1 000,50"); "12 50" is no amount.
const SPACE_GROUPED = /^[1-9]\d{0,2}(?: \d{3})+(?:[.,]\d*)?$/;

/**
 * The text an amount field shows after `typed` (a keystroke or a paste, as the field's whole
 * new text) replaced `previous`. Spaces around it and between thousands go, and a decimal comma
 * becomes the point; a text that is not one amount as a whole leaves `previous` as it was, never
 * a run of its digits.
 */
export function readAmountInput(previous: string, typed: string, decimals: AmountDecimals): string {
  const unspaced = withoutSpaces(typed);
  const amount = unspaced === null ? null : plainAmountOf(unspaced);
  if (amount === null) return previous;
  if (decimals !== 'any' && (amount.split('.')[1]?.length ?? 0) > decimals) return previous;
  return amount;
}

/** The text without spaces around it and without those that group thousands; none for others. */
function withoutSpaces(text: string): string | null {
  const spaced = text.trim().replace(/\s/g, ' ');
  if (!spaced.includes(' ')) return spaced;
  return SPACE_GROUPED.test(spaced) ? spaced.replace(/ /g, '') : null;
}

function plainAmountOf(text: string): string | null {
  if (PLAIN.test(text)) return text;
  if (DECIMAL_COMMA.test(text)) return EITHER_WAY.test(text) ? null : text.replace(',', '.');
  if (GROUPED_BEFORE_POINT.test(text) || GROUPED.test(text)) return text.replace(/,/g, '');
  return null;
}
