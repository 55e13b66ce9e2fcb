/*
 * Turns the JSON of one card into fixed fields, with a nested object for its limits. The
 * constructor reads each key once through a tolerant reader, so a missing text becomes "" instead
 * of raising. Amounts and the shipping date stay texts, and the getters convert them on demand.
 */
import {
  amountAsNum,
  readAmount,
  readString,
  readOptionalObject,
  type JsonObject,
} from '@/core/models/json_readers';
import { readCardDate, readCodeOrNumber, readMap } from './card_readers';

/** The spending limits of a card, each a decimal text. */
export class CardLimits {
  readonly dailyTransaction: string;
  readonly dailyAtm: string;
  readonly monthlyTransaction: string;
  readonly singleTransactionMax: string;

  constructor(json: JsonObject) {
    this.dailyTransaction = readAmount(json.daily_transaction);
    this.dailyAtm = readAmount(json.daily_atm);
    this.monthlyTransaction = readAmount(json.monthly_transaction);
    this.singleTransactionMax = readAmount(json.single_transaction_max);
  }

  static fromJson(json: JsonObject): CardLimits {
    return new CardLimits(json);
  }
}

/** One card as the detail call gives it; the id comes from the route, not from here. */
export class CardDetail {
  readonly cardNumberMasked: string;
  readonly cardType: string;
  readonly cardStatus: string;
  readonly currency: string;
  readonly availableBalance: string;
  readonly nameOnCard: string;
  readonly cardTheme: string;
  readonly shippingStatus: string;
  readonly shippedAtText: string;
  readonly trackingNumber: string;
  readonly carrier: string;
  /**
   * Undefined when the answer holds no limits object, so callers must test for it before reading a
   * limit.
   */
  readonly limits: CardLimits | undefined;
  readonly fundingType: string;
  readonly cardBrand: string;
  /** The whole answer, for the rare keys no field names ("return_reason"). */
  readonly raw: Readonly<JsonObject>;

  constructor(json: JsonObject) {
    this.cardNumberMasked = readString(json.card_number_masked);
    this.cardType = readString(json.card_type);
    this.cardStatus = readString(json.card_status);
    this.currency = readString(json.currency);
    this.availableBalance = readAmount(json.available_balance);
    this.nameOnCard = readString(json.name_on_card);
    this.cardTheme = readString(json.card_theme);
    this.shippingStatus = readString(json.shipping_status);
    this.shippedAtText = readString(json.shipped_at);
    this.trackingNumber = readString(json.tracking_number);
    this.carrier = readString(json.carrier);
    const limits = readOptionalObject(json.limits);
    this.limits = limits ? CardLimits.fromJson(limits) : undefined;
    this.fundingType = readString(json.funding_type);
    // The brand may come as text or number: "7" and 7 both give "7".
    this.cardBrand = readCodeOrNumber(json.card_brand);
    // The copy is shallow and frozen: keys cannot be added or replaced here, but nested objects
    // are still those of the answer.
    this.raw = readMap(json);
  }

  /**
   * Uses no `this`, so the repository can pass it as a bare function.
   */
  static fromJson(json: JsonObject): CardDetail {
    return new CardDetail(json);
  }

  get isPhysical(): boolean {
    return this.cardType === 'PHYSICAL';
  }

  /**
   * For comparing and calculating; show the text field where the exact digits matter.
   */
  get availableBalanceAsNum(): number {
    return amountAsNum(this.availableBalance);
  }

  /**
   * Undefined for an empty or unreadable text, so a missing date needs no separate check on the
   * text.
   */
  get shippedAt(): Date | undefined {
    return readCardDate(this.shippedAtText);
  }
}
