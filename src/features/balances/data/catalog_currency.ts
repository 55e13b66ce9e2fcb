import { readString, type JsonObject } from '@/core/models/json_readers';

/** A currency in which an account can be opened. */
export class CatalogCurrency {
  readonly currencyCode: string;
  readonly currencyName: string;
  /** "FIAT" or "CRYPTO". */
  readonly currencyType: string;
  /** The network of a crypto currency; "" for fiat. */
  readonly chain: string;

  constructor(json: JsonObject) {
    this.currencyCode = readString(json.currency_code);
    this.currencyName = readString(json.currency_name);
    this.currencyType = readString(json.currency_type);
    this.chain = readString(json.chain);
  }

  static fromJson(json: JsonObject): CatalogCurrency {
    return new CatalogCurrency(json);
  }

  get isCrypto(): boolean {
    return this.currencyType === 'CRYPTO';
  }
}
