/**
 * On the web both Chinese catalogues travel in one chunk, fetched the first time either is
 * wanted. Split in two, the Simplified module would be shared by both chunks, and the bundler
 * moves shared code into the start-up bundle.
 */
export async function fetchTranslationsZh(): Promise<typeof import('./translations_zh')> {
  const { TranslationsZh } = await import('./translations_zh_hant');
  return { TranslationsZh };
}
