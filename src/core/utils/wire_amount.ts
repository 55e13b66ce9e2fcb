/**
 * An amount field's text as the text sent to the backend, worked on its digits so no float
 * rounding can creep in: a whole amount as its integer digits ("25.00" → "25"), any other
 * without trailing zeros ("25.50" → "25.5", ".5" → "0.5"); nothing typed is "0".
 */
export function wireAmountOf(typed: string): string {
  const [whole = '', fraction = ''] = typed.trim().split('.', 2);
  const integer = whole.replace(/^0+(?=\d)/, '') || '0';
  const decimals = fraction.replace(/0+$/, '');
  return decimals === '' ? integer : `${integer}.${decimals}`;
}
