import type { AppLocale } from '@/core/i18n/app_locale';

/** A value filled into a template: any value but null or undefined, inserted as its text form. */
export type TemplateArg = NonNullable<unknown>;

/** A text that takes values: called with every named value it needs, and with no others. */
export type TemplateFn = (values: Readonly<Record<string, TemplateArg>>) => string;

/** What a key lookup answers: a text (possibly ""), a template, or null for an unknown key. */
export type LookupResult = string | TemplateFn | null;

export type KeyLookup = (key: string) => LookupResult;

/** A language's texts by key, templates written with `{name}` placeholders. */
export type CatalogueSource = ReadonlyMap<string, string>;

/** A language's texts by key, templates made into functions. */
export type CatalogueTable = ReadonlyMap<string, string | TemplateFn>;

/** The metadata record of one level of a catalogue: the locale it speaks and its own lookup. */
export interface CatalogueMetadata {
  readonly locale: AppLocale;
  readonly lookup: KeyLookup;
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/** The distinct placeholder names of a template, in the order they first appear. */
export function placeholderNames(source: string): string[] {
  const names: string[] = [];
  for (const match of source.matchAll(PLACEHOLDER)) {
    if (!names.includes(match[1])) names.push(match[1]);
  }
  return names;
}

/**
 * Makes a template function that joins the literal pieces of `source` and the text form of each
 * named value. Only `{name}` with a name of `params` is a placeholder; any other brace is literal.
 * A missing value or an unexpected name is a programming error and throws.
 */
export function makeTemplate(source: string, params: readonly string[]): TemplateFn {
  const pieces: string[] = [];
  const slots: string[] = [];
  let start = 0;
  for (const match of source.matchAll(PLACEHOLDER)) {
    if (!params.includes(match[1])) continue;
    pieces.push(source.slice(start, match.index));
    slots.push(match[1]);
    start = match.index + match[0].length;
  }
  pieces.push(source.slice(start));

  return (values) => {
    if (typeof values !== 'object' || values === null) {
      throw new TypeError('A template takes an object of named values');
    }
    for (const name of params) {
      if (values[name] == null) throw new TypeError(`Missing template value "${name}"`);
    }
    for (const name of Object.keys(values)) {
      if (!params.includes(name)) throw new TypeError(`Unexpected template value "${name}"`);
    }
    let text = pieces[0];
    for (let i = 0; i < slots.length; i++) text += String(values[slots[i]]) + pieces[i + 1];
    return text;
  };
}

/**
 * Turns a language's source texts into its table: a key that takes values in English (its
 * placeholder names in `templateParams`) becomes a template function in every language.
 */
export function buildTable(
  source: CatalogueSource,
  templateParams: ReadonlyMap<string, readonly string[]>,
): CatalogueTable {
  const table = new Map<string, string | TemplateFn>();
  for (const [key, text] of source) {
    const params = templateParams.get(key);
    table.set(key, params ? makeTemplate(text, params) : text);
  }
  return table;
}

/** The exact, case-sensitive lookup of one table; null for a key it does not hold. */
export function tableLookup(table: CatalogueTable): KeyLookup {
  return (key) => table.get(key) ?? null;
}

/**
 * A catalogue's lookup: its own table first; only when that has no entry, the one level it falls
 * back to. "" is an answer, not a miss.
 */
export function chainLookup(own: KeyLookup, fallback: KeyLookup | null): KeyLookup {
  return (key) => {
    if (typeof key !== 'string') throw new TypeError('A catalogue key must be a string');
    const value = own(key);
    if (value !== null || fallback === null) return value;
    return fallback(key);
  };
}
