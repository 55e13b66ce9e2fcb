import { isLosslessNumber } from 'lossless-json';
import { readAmount, readString, readTimestamp, type JsonObject } from '@/core/models/json_readers';

/** A type sent as a number keeps its integer digits (3 and 3.7 both give "3"). */
function readTypeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value) || (typeof value === 'number' && Number.isFinite(value))) {
    const text = String(isLosslessNumber(value) ? value.value : value);
    const whole = /^-?\d+/.exec(text);
    if (whole && !/[eE]/.test(text)) return whole[0] === '-0' ? '0' : whole[0];
    const parsed = Math.trunc(Number(text));
    return Number.isFinite(parsed) ? String(parsed) : '';
  }
  return '';
}

/** One entry of the scope's transaction history. */
export class Transaction {
  readonly transactionId: string;
  /** "DEPOSIT", "WITHDRAWAL", "TRANSFER", "EXCHANGE", "PAYMENT", "FEE" in any case, or other. */
  readonly transactionType: string;
  readonly currency: string;
  /** A magnitude as decimal text; the direction comes from the indicator. */
  readonly amount: string;
  readonly debitCreditIndicator: string;
  readonly balanceAfter: string;
  /** The ISO-8601 timestamp as sent. */
  readonly transactionTimeRaw: string;
  readonly description: string;
  readonly status: string;
  /** A JSON document as text, naming the other party. */
  readonly paymentDetails: string;
  /** The whole object as sent, every key included. */
  readonly raw: Readonly<JsonObject>;
  /** Absent for junk or a year of 1 or less. */
  readonly transactionTime: Date | undefined;

  constructor(json: JsonObject) {
    this.transactionId = readString(json.transaction_id);
    this.transactionType = readTypeText(json.transaction_type);
    this.currency = readString(json.currency);
    this.amount = readAmount(json.amount);
    this.debitCreditIndicator = readString(json.debit_credit_indicator);
    this.balanceAfter = readAmount(json.balance_after);
    this.transactionTimeRaw = readString(json.transaction_time);
    this.description = readString(json.description);
    this.status = readString(json.status);
    this.paymentDetails = readString(json.payment_details);
    this.raw = Object.freeze({ ...json });
    this.transactionTime = readTimestamp(this.transactionTimeRaw);
  }

  static fromJson(json: JsonObject): Transaction {
    return new Transaction(json);
  }

  /** Money in: the indicator begins with a capital "C". */
  get isCredit(): boolean {
    return this.debitCreditIndicator.startsWith('C');
  }
}
