import { amountAsNum, readAmount, readString, type JsonObject } from '@/core/models/json_readers';
import { readCardDate } from './card_readers';

/** Transaction types that bring money onto a card; every card screen uses this one list. */
const MONEY_IN_TYPES: ReadonlySet<string> = new Set([
  'REFUND',
  'TOPUP',
  'TOP_UP',
  'DEPOSIT',
  'REVERSAL',
  'CREDIT',
]);

/** One card transaction. */
export class CardTransaction {
  readonly transactionId: string;
  readonly transactionType: string;
  readonly transactionStatus: string;
  readonly merchantName: string;
  readonly transactionAmount: string;
  readonly transactionCurrency: string;
  readonly billingAmount: string;
  readonly billingCurrency: string;
  readonly transactionTimeText: string;

  constructor(json: JsonObject) {
    this.transactionId = readString(json.transaction_id);
    this.transactionType = readString(json.transaction_type);
    this.transactionStatus = readString(json.transaction_status);
    this.merchantName = readString(json.merchant_name);
    this.transactionAmount = readAmount(json.transaction_amount);
    this.transactionCurrency = readString(json.transaction_currency);
    this.billingAmount = readAmount(json.billing_amount);
    this.billingCurrency = readString(json.billing_currency);
    this.transactionTimeText = readString(json.transaction_time);
  }

  static fromJson(json: JsonObject): CardTransaction {
    return new CardTransaction(json);
  }

  get transactionTime(): Date | undefined {
    return readCardDate(this.transactionTimeText);
  }

  get isMoneyIn(): boolean {
    return MONEY_IN_TYPES.has(this.transactionType.toUpperCase());
  }

  get isDeclined(): boolean {
    return this.transactionStatus.toUpperCase() === 'DECLINED';
  }

  /**
   * The amount to show with the currency it is in: the billing amount when it reads as a
   * non-zero number, else the transaction amount. Each keeps its own currency, so decimals
   * never come from the other side's code; a missing code falls back to the other one.
   */
  get shownAmount(): { amount: string; currency: string } {
    if (this.billingAmount !== '' && amountAsNum(this.billingAmount) !== 0) {
      return {
        amount: this.billingAmount,
        currency: this.billingCurrency || this.transactionCurrency,
      };
    }
    return {
      amount: this.transactionAmount,
      currency: this.transactionCurrency || this.billingCurrency,
    };
  }
}
