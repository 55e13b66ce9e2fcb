/*
 * Reads one orderable product and interprets its loose metadata. The constructor stores the
 * metadata as a frozen copy, and the getters work out types, currencies and mode from it at each
 * access.
 */
import { readString, readStringList, type JsonObject } from '@/core/models/json_readers';
import { readMap } from './card_readers';

/** A card programme that can be ordered. */
export class CardProduct {
  readonly accountProductId: string;
  readonly productName: string;
  readonly productNameOutside: string;
  readonly metadata: Readonly<JsonObject>;

  constructor(json: JsonObject) {
    this.accountProductId = readString(json.account_product_id);
    this.productName = readString(json.product_name);
    this.productNameOutside = readString(json.product_name_outside);
    // Anything but an object becomes {}, so the getters can look up keys without a null check.
    this.metadata = readMap(json.metadata);
  }

  static fromJson(json: JsonObject): CardProduct {
    return new CardProduct(json);
  }

  get displayName(): string {
    return this.productNameOutside !== '' ? this.productNameOutside : this.productName;
  }

  /** Lower-cased; a list keeps its pieces untrimmed, a comma text is trimmed piece by piece. */
  get supportedCardTypes(): readonly string[] {
    // A text such as "Virtual, PHYSICAL" gives ["virtual", "physical"]. Compare in lower case:
    // 'PHYSICAL', as the card models spell it, would not match.
    const value = this.metadata.supported_card_types;
    if (Array.isArray(value)) {
      return Object.freeze(readStringList(value).map((type) => type.toLowerCase()));
    }
    if (typeof value === 'string' && value !== '') {
      return Object.freeze(value.split(',').map((type) => type.trim().toLowerCase()));
    }
    return Object.freeze([]);
  }

  /**
   * A non-empty list wins over the single code; with neither, the result is empty.
   */
  get cardCurrencies(): readonly string[] {
    const list = readStringList(this.metadata.card_currencies);
    if (list.length > 0) return Object.freeze(list);
    const single = this.metadata.card_currency;
    return Object.freeze(typeof single === 'string' && single !== '' ? [single] : []);
  }

  /**
   * Looks at the single code only, so a product that gives just a list of currencies has "" here.
   */
  get defaultCurrency(): string {
    return readString(this.metadata.card_currency);
  }

  /** "share" cards spend the account's money directly. */
  get isShared(): boolean {
    return this.metadata.card_mode === 'share';
  }
}
