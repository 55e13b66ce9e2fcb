/**
 * On the web the Traditional Chinese catalogue is a chunk of its own; it brings the Simplified
 * chunk with it, the level it is built over.
 */
export function fetchTranslationsZhHant(): Promise<typeof import('./translations_zh_hant')> {
  return import('./translations_zh_hant');
}
