/** On the web the Simplified Chinese catalogue is a chunk of its own, fetched when first needed. */
export function fetchTranslationsZh(): Promise<typeof import('./translations_zh')> {
  return import('./translations_zh');
}
