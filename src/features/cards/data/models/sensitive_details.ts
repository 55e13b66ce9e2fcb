import { readOptionalObject, readString, type JsonObject } from '@/core/models/json_readers';
import { readMap } from './card_readers';

const REDACTED = 'NativeSensitiveDetails(REDACTED)';
const inspect = Symbol.for('nodejs.util.inspect.custom');

/** The card data itself, shown in the app. No text form of it ever holds the values. */
export class NativeSensitiveDetails {
  readonly kind = 'native';
  // Kept off the enumerable fields so that spreading, serialising or printing finds nothing.
  readonly #cardNumber: string;
  readonly #cvv: string;
  readonly #expiryDate: string;

  constructor(json: JsonObject) {
    this.#cardNumber = readString(json.card_number);
    this.#cvv = readString(json.cvv);
    this.#expiryDate = readString(json.expiry_date);
  }

  get cardNumber(): string {
    return this.#cardNumber;
  }

  get cvv(): string {
    return this.#cvv;
  }

  get expiryDate(): string {
    return this.#expiryDate;
  }

  toString(): string {
    return REDACTED;
  }

  toJSON(): string {
    return REDACTED;
  }

  [inspect](): string {
    return REDACTED;
  }

  get [Symbol.toStringTag](): string {
    return REDACTED;
  }
}

/** The parameters of the card issuer's hosted card page. */
export class SensitiveIframeParams {
  readonly iframeDomain: string;
  readonly token: string;
  readonly cardId: string;
  readonly lang: string;
  readonly styles: Readonly<JsonObject>;

  constructor(json: JsonObject) {
    this.iframeDomain = readString(json.iframe_domain);
    this.token = readString(json.token);
    this.cardId = readString(json.card_id);
    this.lang = readString(json.lang);
    this.styles = readMap(json.styles);
  }
}

/** The card data shown in the issuer's hosted page. */
export class IframeSensitiveDetails {
  readonly kind = 'iframe';
  readonly iframeUrl: string;
  readonly iframeParams: SensitiveIframeParams | undefined;

  constructor(json: JsonObject) {
    this.iframeUrl = readString(json.iframe_url);
    const params = readOptionalObject(json.iframe_params);
    this.iframeParams = params ? new SensitiveIframeParams(params) : undefined;
  }
}

export type SensitiveDetails = NativeSensitiveDetails | IframeSensitiveDetails;

// The reader shares the type's name so that call sites read `SensitiveDetails.fromJson`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SensitiveDetails = {
  /** In-app values only for a "display_mode" of exactly "native". */
  fromJson(json: JsonObject): SensitiveDetails {
    return json.display_mode === 'native'
      ? new NativeSensitiveDetails(json)
      : new IframeSensitiveDetails(json);
  },
};
