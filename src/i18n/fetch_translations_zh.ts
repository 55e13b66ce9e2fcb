/**
 * The phone's bundle holds every module, so there is nothing to fetch; requiring it here still
 * keeps its texts from running before the language is first needed.
 */
export async function fetchTranslationsZh(): Promise<typeof import('./translations_zh')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at start
  return require('./translations_zh');
}
