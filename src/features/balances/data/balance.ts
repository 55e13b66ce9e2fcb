import { amountAsNum, readAmount, readString, type JsonObject } from '@/core/models/json_readers';

/** What the user holds in one currency and balance type. */
export class Balance {
  readonly balanceId: string;
  readonly currency: string;
  /** "FIAT" or "CRYPTO". */
  readonly balanceType: string;
  /** Decimal text as the server sent it. */
  readonly availableBalance: string;

  constructor(json: JsonObject) {
    this.balanceId = readString(json.balance_id);
    this.currency = readString(json.currency);
    this.balanceType = readString(json.balance_type);
    this.availableBalance = readAmount(json.available_balance);
  }

  static fromJson(json: JsonObject): Balance {
    return new Balance(json);
  }

  /** For sums and comparisons only; an unparsable amount counts as 0. */
  get availableAsNum(): number {
    return amountAsNum(this.availableBalance);
  }

  /** Exactly "CRYPTO": the same word in lower case is not crypto. */
  get isCrypto(): boolean {
    return this.balanceType === 'CRYPTO';
  }
}
