const HEX = /^[0-9a-fA-F]+$/;

/**
 * Reads a brand colour written as 3, 6 or 8 hex digits (RGB, RRGGBB or AARRGGBB), with or
 * without a leading "#" and surrounding blanks. Gives the colour in CSS form ("#rrggbb", or
 * "#rrggbbaa" when not opaque), or null for anything else.
 */
export function parseHexColor(text: string | null | undefined): string | null {
  if (text == null) return null;
  let hex = text.trim();
  if (hex.startsWith('#')) hex = hex.slice(1);
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (hex.length === 6) hex = `ff${hex}`;
  if (hex.length !== 8 || !HEX.test(hex)) return null;
  const lower = hex.toLowerCase();
  const alpha = lower.slice(0, 2);
  return alpha === 'ff' ? `#${lower.slice(2)}` : `#${lower.slice(2)}${alpha}`;
}
