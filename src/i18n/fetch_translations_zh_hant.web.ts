/** On the web the Traditional catalogue comes in the Chinese chunk, with the Simplified one it builds on. */
export function fetchTranslationsZhHant(): Promise<typeof import('./translations_zh_hant')> {
  return import('./translations_zh_hant');
}
