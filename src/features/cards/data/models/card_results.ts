import {
  readAmount,
  readBool,
  readObject,
  readString,
  readStringList,
  type JsonObject,
} from '@/core/models/json_readers';

/** The answer to ordering a card. */
export class CreateCardResult {
  /** "" when the backend named no card. */
  readonly cardId: string;
  readonly requiresKyc: boolean;

  constructor(cardId: string, requiresKyc: boolean) {
    this.cardId = cardId;
    this.requiresKyc = requiresKyc;
  }

  /**
   * The answer may wrap its values in "data"; a key present at the top level wins, even when
   * it holds null.
   */
  static fromJson(json: JsonObject): CreateCardResult {
    const data = readObject(json.data);
    const at = (key: string): unknown => (key in json ? json[key] : data[key]);
    const cardIds = readStringList(at('card_ids'));
    const direct = at('card_id');
    const cardId = typeof direct === 'string' && direct !== '' ? direct : (cardIds[0] ?? '');
    return new CreateCardResult(cardId, readBool(at('requires_kyc')));
  }
}

export class CardActivateResult {
  readonly status: string;

  constructor(json: JsonObject) {
    this.status = readString(json.status);
  }

  static fromJson(json: JsonObject): CardActivateResult {
    return new CardActivateResult(json);
  }
}

/** The answer to freezing or unfreezing. */
export class CardActionResult {
  readonly cardStatus: string;

  constructor(json: JsonObject) {
    this.cardStatus = readString(json.card_status);
  }

  static fromJson(json: JsonObject): CardActionResult {
    return new CardActionResult(json);
  }
}

/** The answer to a top-up or a withdrawal: what moved, in which currency. */
export class CardMoneyResult {
  readonly amount: string;
  readonly currency: string;

  constructor(json: JsonObject) {
    this.amount = readAmount(json.amount);
    this.currency = readString(json.currency);
  }
}

export class DepositResult extends CardMoneyResult {
  static fromJson(json: JsonObject): DepositResult {
    return new DepositResult(json);
  }
}

export class WithdrawResult extends CardMoneyResult {
  static fromJson(json: JsonObject): WithdrawResult {
    return new WithdrawResult(json);
  }
}
