/**
 * The catalogue key formed from an English text: each run of characters other than ASCII letters
 * and digits becomes "_", "_" is trimmed, the key is cut at 60 characters, a leading digit gets
 * "k" in front, and a key already `taken` by an earlier text gets "_2", "_3", ….
 */
export function catalogueKey(text: string, taken: ReadonlySet<string> = new Set()): string {
  let key = text
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 60)
    .replace(/_+$/, '');
  if (/^[0-9]/.test(key)) key = `k${key}`;
  if (!taken.has(key)) return key;
  let n = 2;
  while (taken.has(`${key}_${n}`)) n++;
  return `${key}_${n}`;
}
