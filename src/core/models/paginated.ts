import { isJsonObject, readBool, readInt, readObjectList, type JsonObject } from './json_readers';

/** One page of a backend list: {data, total, has_more}. */
export class Paginated<T> {
  constructor(
    readonly items: readonly T[],
    /** Read for completeness; no screen relies on it. */
    readonly total: number,
    readonly hasMore: boolean,
  ) {}

  /** `json` is the page object; anything else reads as an empty page. */
  static fromJson<T>(json: unknown, readItem: (item: JsonObject) => T): Paginated<T> {
    const page = isJsonObject(json) ? json : {};
    const items = Object.freeze(readObjectList(page.data).map(readItem));
    return new Paginated(items, readInt(page.total), readBool(page.has_more));
  }
}
