import type { CatalogueSource } from './catalogue_lookup';
import { englishSource } from './translations_en';

/**
 * The Vietnamese texts by key, templates with the English value names. Until they are
 * translated this is the English table, so every key answers in English. Keep the texts inside
 * this function: they are read only when the language is first picked.
 */
export function viTexts(): CatalogueSource {
  return englishSource;
}
