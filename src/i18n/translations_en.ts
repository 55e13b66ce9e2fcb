import { AppLocale } from '@/core/i18n/app_locale';
import {
  buildTable,
  chainLookup,
  placeholderNames,
  tableLookup,
  type CatalogueMetadata,
  type CatalogueSource,
  type CatalogueTable,
  type KeyLookup,
  type LookupResult,
} from './catalogue_lookup';
import type { TranslationAccessors } from './translations_en_types';
import { SPELLED_KEYS, TEMPLATES, TEXTS } from './translations_en_texts';

function readEnglishSource(): Map<string, string> {
  const source = new Map<string, string>();
  for (const line of SPELLED_KEYS) {
    for (const key of line.split(' ')) source.set(key, key.replace(/_/g, ' '));
  }
  for (const [key, text] of Object.entries(TEXTS)) source.set(key, text);
  for (const [key, text] of Object.entries(TEMPLATES)) source.set(key, text);
  return source;
}

/** Every key with its English text; templates keep their `{name}` placeholders. */
export const englishSource: CatalogueSource = readEnglishSource();

/**
 * A language's source in the English key order: its own text for each key, or the English one
 * where a line of `keptInEnglish` names the key (codes, networks, example addresses). Keys the
 * language lacks are left out, so the English level answers them.
 */
export function sourceOverEnglish(
  texts: Readonly<Record<string, string>>,
  keptInEnglish: readonly string[],
): CatalogueSource {
  const kept = new Set(keptInEnglish.flatMap((line) => line.split(' ')));
  const source = new Map<string, string>();
  for (const [key, english] of englishSource) {
    const text = kept.has(key) ? english : texts[key];
    if (text !== undefined) source.set(key, text);
  }
  return source;
}

/** The keys whose texts take values, with their value names; the same in every language. */
export const templateParams: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries(TEMPLATES).map(([key, text]) => [key, placeholderNames(text)]),
);

const englishTable = buildTable(englishSource, templateParams);

/** The English lookup: exact and case-sensitive, null for a key the catalogue lacks. */
export const englishLookup: KeyLookup = tableLookup(englishTable);

/**
 * Gives the class of `prototype` one constant accessor per entry of `table`: an object holding
 * the texts is slotted in right under the class's prototype, so a subclass's texts sit over its
 * parent's. A key held as "" gets none and answers the parent's text. (One object filled at once
 * is far cheaper at start-up than thousands of properties defined on the prototype itself.)
 */
function installAccessors(prototype: object, table: CatalogueTable): void {
  // Filled before it is linked: the parent's frozen texts would refuse assignment of their keys.
  const accessors: Record<string, unknown> = Object.create(null);
  for (const [key, value] of table) {
    if (value !== '') accessors[key] = value;
  }
  Object.setPrototypeOf(accessors, Object.getPrototypeOf(prototype));
  Object.setPrototypeOf(prototype, Object.freeze(accessors));
}

/**
 * A language's level: its table is built, and its accessors put on the class, the first time a
 * catalogue of that language is made, so languages nobody picks cost nothing at start-up.
 */
export function languageLevel(load: () => CatalogueSource): (prototype: object) => KeyLookup {
  let lookup: KeyLookup | null = null;
  return (prototype) => {
    if (lookup === null) {
      const table = buildTable(load(), templateParams);
      installAccessors(prototype, table);
      lookup = tableLookup(table);
    }
    return lookup;
  };
}

// Merges the generated accessor declarations into the class; their values are installed below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Translations extends TranslationAccessors {}

/** The English catalogue, and the base of every other language's catalogue. */
export class Translations {
  private levelRecords: readonly CatalogueMetadata[];
  private resolve: KeyLookup;

  constructor() {
    this.levelRecords = [Object.freeze({ locale: AppLocale.en, lookup: englishLookup })];
    this.resolve = chainLookup(englishLookup, null);
  }

  /** The metadata record of each class level, the English base first. */
  get levels(): readonly CatalogueMetadata[] {
    return this.levelRecords;
  }

  /** The record of the most-derived level: the locale this catalogue speaks. */
  get meta(): CatalogueMetadata {
    return this.levelRecords[this.levelRecords.length - 1];
  }

  /**
   * The text, template function or null for a key, compared exactly; the language's own table
   * first, then the one level below it.
   */
  lookup(key: string): LookupResult {
    return this.resolve(key);
  }

  /** Adds a subclass's level over the current one; called once by each subclass constructor. */
  protected addLevel(locale: AppLocale, lookup: KeyLookup): void {
    this.resolve = chainLookup(lookup, this.meta.lookup);
    this.levelRecords = [...this.levelRecords, Object.freeze({ locale, lookup })];
  }
}

installAccessors(Translations.prototype, englishTable);
