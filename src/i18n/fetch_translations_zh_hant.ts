/**
 * The phone's bundle holds every module, so there is nothing to fetch; requiring it here still
 * keeps its texts (and the Simplified ones it builds on) from running before they are needed.
 */
export async function fetchTranslationsZhHant(): Promise<typeof import('./translations_zh_hant')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at start
  return require('./translations_zh_hant');
}
