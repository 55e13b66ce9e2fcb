/*
 * Holds the two price quotes, one for ordering a card and one for topping it up, as the backend
 * worked them out. Each constructor copies the answer key by key; nothing is added up or checked
 * against the other fields. Amounts stay decimal texts.
 */
import {
  readAmount,
  readBool,
  readOptionalAmount,
  readString,
  type JsonObject,
} from '@/core/models/json_readers';

/** The quote for a new card; amounts are decimal texts. */
export class CardCreatePreview {
  readonly cardCurrency: string;
  readonly initialBalance: string;
  readonly createFee: string;
  /**
   * Each fee names its own currency, so compare the codes before adding fees together.
   */
  readonly createFeeCurrency: string;
  readonly topupFee: string;
  readonly topupFeeCurrency: string;
  readonly sourceCurrency: string;
  readonly hasExchange: boolean;
  /**
   * Undefined when no rate was given, which keeps "no rate" apart from a rate of zero.
   */
  readonly exchangeRate: string | undefined;
  /** What the paying balance is charged, in the source currency. */
  readonly totalAmount: string;

  constructor(json: JsonObject) {
    this.cardCurrency = readString(json.card_currency);
    this.initialBalance = readAmount(json.initial_balance);
    this.createFee = readAmount(json.create_fee);
    this.createFeeCurrency = readString(json.create_fee_currency);
    this.topupFee = readAmount(json.topup_fee);
    this.topupFeeCurrency = readString(json.topup_fee_currency);
    this.sourceCurrency = readString(json.source_currency);
    // Read on its own and not derived from the rate, so one can be present without the other.
    this.hasExchange = readBool(json.has_exchange);
    this.exchangeRate = readOptionalAmount(json.exchange_rate);
    this.totalAmount = readAmount(json.total_amount);
  }

  static fromJson(json: JsonObject): CardCreatePreview {
    return new CardCreatePreview(json);
  }
}

/** The quote for a card top-up. */
export class DepositPreview {
  readonly cardCurrency: string;
  readonly targetAmount: string;
  readonly sourceCurrency: string;
  readonly hasExchange: boolean;
  readonly exchangeRate: string | undefined;
  readonly topupFee: string;
  readonly topupFeeCurrency: string;
  readonly totalAmount: string;

  /**
   * An empty answer still builds a quote, with "" for the currency codes, so having an object does
   * not prove that a price was given.
   */
  constructor(json: JsonObject) {
    this.cardCurrency = readString(json.card_currency);
    this.targetAmount = readAmount(json.target_amount);
    this.sourceCurrency = readString(json.source_currency);
    this.hasExchange = readBool(json.has_exchange);
    this.exchangeRate = readOptionalAmount(json.exchange_rate);
    this.topupFee = readAmount(json.topup_fee);
    this.topupFeeCurrency = readString(json.topup_fee_currency);
    // Taken as sent, not computed from the target amount, rate and fee.
    this.totalAmount = readAmount(json.total_amount);
  }

  static fromJson(json: JsonObject): DepositPreview {
    return new DepositPreview(json);
  }
}
