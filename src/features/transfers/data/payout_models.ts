/*
 * Turns the backend's payout, fee quote and creation answers into read-only models. Each
 * `fromJson` only calls its constructor, which reads the fields one by one through the shared JSON
 * readers. Fields typed `unknown` are copied over unchecked, while the others get a default when
 * the value is missing or of the wrong type. Amounts stay decimal texts throughout, and dates are
 * parsed only when asked for. `PayoutInfo`, `FeeQuote` and `PayoutCreateResult` also keep a frozen
 * copy of the source object in `raw`.
 */
import {
  readAmount,
  readInt,
  readObject,
  readObjectList,
  readString,
  readStringList,
  readTimestamp,
  type JsonObject,
} from '@/core/models/json_readers';

/** An unmodifiable copy of an object, or an empty one for anything else. */
function frozenMap(value: unknown): Readonly<JsonObject> {
  // The spread makes a copy first, so freezing does not lock the caller's object. Both are
  // shallow: nested objects are still shared and can be changed.
  return Object.freeze({ ...readObject(value) });
}

/** An ISO-8601 text as a date; empty, junk or a year of 1 or less gives none. */
function dateOf(text: string): Date | undefined {
  // An empty text is the default for a missing date, so it is answered here without trying to
  // parse it.
  return text === '' ? undefined : readTimestamp(text);
}

/** The payment details of a payout, one object per payment method. */
export class PayoutPaymentDetails {
  /**
   * Each of the four is an object even when the backend sent nothing for that method. To find the
   * method in use, check for keys, not for `undefined`.
   */
  readonly bankAccount: Readonly<JsonObject>;
  readonly eWallet: Readonly<JsonObject>;
  readonly crypto: Readonly<JsonObject>;
  readonly card: Readonly<JsonObject>;

  constructor(json: JsonObject) {
    this.bankAccount = frozenMap(json.bank_account);
    this.eWallet = frozenMap(json.e_wallet);
    this.crypto = frozenMap(json.crypto);
    this.card = frozenMap(json.card);
  }

  static fromJson(json: JsonObject): PayoutPaymentDetails {
    return new PayoutPaymentDetails(json);
  }
}

/** A document attached to a payout; no screen shows it. */
export class PayoutAttachment {
  /**
   * The `unknown` fields are passed through as sent and may be missing or of another type; narrow
   * them before use. Only the file size is converted.
   */
  readonly documentId: unknown;
  readonly documentName: unknown;
  readonly documentCategory: unknown;
  readonly fileSize: number;
  readonly mimeType: unknown;
  readonly createdAt: unknown;

  constructor(json: JsonObject) {
    this.documentId = json.document_id;
    this.documentName = json.document_name;
    this.documentCategory = json.document_category;
    this.fileSize = readInt(json.file_size);
    this.mimeType = json.mime_type;
    this.createdAt = json.created_at;
  }

  static fromJson(json: JsonObject): PayoutAttachment {
    return new PayoutAttachment(json);
  }
}

/** One payout as the backend reports it: list items, detail, and cancel and retry answers. */
export class PayoutInfo {
  readonly payoutId: string;
  /**
   * Unlike `payoutId`, this is not checked to be a text, so comparing it with a recipient's id
   * needs a type check first.
   */
  readonly beneficiaryId: unknown;
  readonly beneficiaryName: string;
  readonly receiptEmails: readonly string[];
  readonly paymentMethod: string;
  readonly paymentSubtype: unknown;
  readonly paymentDetails: PayoutPaymentDetails;
  readonly sourceAccountId: unknown;
  /** Decimal text as sent. */
  readonly sourceAmount: string;
  readonly sourceCurrency: string;
  readonly destinationAmount: string;
  readonly destinationCurrency: string;
  readonly feeAmount: string;
  readonly feeCurrency: string;
  readonly feeType: string;
  readonly exchangeRate: string;
  /** "PENDING", "PROCESSING", "COMPLETED", … as sent, case kept. */
  readonly status: string;
  /**
   * A whole number, unlike `status`, which is a text.
   */
  readonly debitStatus: number;
  readonly channelCode: string;
  readonly purposeCode: string;
  readonly internalPurpose: unknown;
  readonly paymentReference: string;
  readonly attachments: readonly PayoutAttachment[];
  /**
   * The three times are kept as sent; the getters below turn them into dates, so a text that
   * cannot be parsed is still available here.
   */
  readonly createdAtText: string;
  readonly processedAtText: string;
  readonly completedAtText: string;
  /** The whole object as sent; the error reason is read from here. */
  readonly raw: Readonly<JsonObject>;

  constructor(json: JsonObject) {
    this.payoutId = readString(json.payout_id);
    this.beneficiaryId = json.beneficiary_id;
    this.beneficiaryName = readString(json.beneficiary_name);
    // Freezing only guards the list itself, which is enough here because its elements are texts.
    this.receiptEmails = Object.freeze(readStringList(json.receipt_email));
    this.paymentMethod = readString(json.payment_method);
    this.paymentSubtype = json.payment_subtype;
    // `readObject` gives an empty object when the details are missing, so `paymentDetails` is
    // always set and its four parts can be read without a check.
    this.paymentDetails = PayoutPaymentDetails.fromJson(readObject(json.payment_details));
    this.sourceAccountId = json.source_account_id;
    // Amounts go through `readAmount` and stay texts, which avoids the rounding of floating-point
    // arithmetic. A missing amount reads as "0", so it looks the same as a real zero; `raw` tells
    // them apart.
    this.sourceAmount = readAmount(json.source_amount);
    this.sourceCurrency = readString(json.source_currency);
    this.destinationAmount = readAmount(json.destination_amount);
    this.destinationCurrency = readString(json.destination_currency);
    this.feeAmount = readAmount(json.fee_amount);
    this.feeCurrency = readString(json.fee_currency);
    this.feeType = readString(json.fee_type);
    this.exchangeRate = readString(json.exchange_rate);
    this.status = readString(json.status);
    this.debitStatus = readInt(json.debit_status);
    this.channelCode = readString(json.channel_code);
    this.purposeCode = readString(json.purpose_code);
    this.internalPurpose = json.internal_purpose;
    this.paymentReference = readString(json.payment_reference);
    // Elements that are not objects are skipped, so the count can be lower than in the sent list.
    this.attachments = Object.freeze(
      readObjectList(json.attachments).map(PayoutAttachment.fromJson),
    );
    this.createdAtText = readString(json.created_at);
    this.processedAtText = readString(json.processed_at);
    this.completedAtText = readString(json.completed_at);
    // Holds the fields the model does not read and the original form of those it converts. Only
    // the top level is copied and frozen.
    this.raw = Object.freeze({ ...json });
  }

  static fromJson(json: JsonObject): PayoutInfo {
    return new PayoutInfo(json);
  }

  /**
   * Parses anew on each access, so two reads give two different Date objects; compare them by time
   * and not by identity. `undefined` covers both a missing and an unreadable text.
   */
  get createdAt(): Date | undefined {
    return dateOf(this.createdAtText);
  }

  get processedAt(): Date | undefined {
    return dateOf(this.processedAtText);
  }

  /**
   * `undefined` does not prove that the payout is unfinished, since an unreadable time gives the
   * same result.
   */
  get completedAt(): Date | undefined {
    return dateOf(this.completedAtText);
  }
}

/** How a quote's fee is made up; only the description is shown. */
export class FeeBreakdown {
  /**
   * Normalized to an amount text, whereas `originalFeeAmount` stays as sent and may be a number, a
   * text or missing.
   */
  readonly totalFee: string;
  readonly feeCurrency: unknown;
  readonly feeDescription: string;
  readonly originalFeeCurrency: unknown;
  readonly originalFeeAmount: unknown;
  readonly feeExchangeRate: unknown;

  constructor(json: JsonObject) {
    this.totalFee = readAmount(json.total_fee);
    this.feeCurrency = json.fee_currency;
    this.feeDescription = readString(json.fee_description);
    this.originalFeeCurrency = json.original_fee_currency;
    this.originalFeeAmount = json.original_fee_amount;
    this.feeExchangeRate = json.fee_exchange_rate;
  }

  static fromJson(json: JsonObject): FeeBreakdown {
    return new FeeBreakdown(json);
  }
}

/** The backend's price of a planned payout. */
export class FeeQuote {
  readonly sourceAmount: string;
  readonly sourceCurrency: string;
  readonly destinationAmount: string;
  readonly destinationCurrency: string;
  readonly feeAmount: string;
  readonly feeCurrency: string;
  /** What leaves the balance; "0" when the backend sent none. */
  readonly totalAmount: string;
  readonly exchangeRate: string;
  /** "" when the backend gives none. */
  readonly fxQuoteId: string;
  /**
   * A whole number of days, not a date.
   */
  readonly estimatedArrivalDays: number;
  /**
   * These three are plain texts in `PayoutInfo` or unchecked there too; here none of them is
   * checked, so a quote's `paymentMethod` or `feeType` cannot be used as a string without
   * narrowing.
   */
  readonly paymentMethod: unknown;
  readonly paymentSubtype: unknown;
  readonly feeType: unknown;
  readonly feeBreakdown: FeeBreakdown;
  readonly raw: Readonly<JsonObject>;

  constructor(json: JsonObject) {
    this.sourceAmount = readAmount(json.source_amount);
    this.sourceCurrency = readString(json.source_currency);
    this.destinationAmount = readAmount(json.destination_amount);
    this.destinationCurrency = readString(json.destination_currency);
    this.feeAmount = readAmount(json.fee_amount);
    this.feeCurrency = readString(json.fee_currency);
    // Taken from the backend as it is and not computed from source amount and fee, so nothing here
    // ensures that the three add up.
    this.totalAmount = readAmount(json.total_amount);
    this.exchangeRate = readString(json.exchange_rate);
    this.fxQuoteId = readString(json.fx_quote_id);
    this.estimatedArrivalDays = readInt(json.estimated_arrival_days);
    this.paymentMethod = json.payment_method;
    this.paymentSubtype = json.payment_subtype;
    this.feeType = json.fee_type;
    // A quote without a breakdown still gets one, with a total of "0" and an empty description.
    this.feeBreakdown = FeeBreakdown.fromJson(readObject(json.fee_breakdown));
    this.raw = Object.freeze({ ...json });
  }

  static fromJson(json: JsonObject): FeeQuote {
    return new FeeQuote(json);
  }
}

/** The answer to a payout creation. */
export class PayoutCreateResult {
  /**
   * Unchecked here although `PayoutInfo` reads the same key as a text, so code that goes on to
   * load the new payout has to narrow it first.
   */
  readonly payoutId: unknown;
  readonly beneficiaryId: unknown;
  readonly sourceAmount: string;
  readonly sourceCurrency: string;
  readonly destinationAmount: string;
  readonly destinationCurrency: unknown;
  readonly exchangeRate: unknown;
  readonly feeAmount: string;
  readonly feeCurrency: unknown;
  readonly feeType: unknown;
  readonly purposeCode: unknown;
  readonly paymentReference: unknown;
  readonly status: string;
  readonly createdAt: unknown;
  readonly raw: Readonly<JsonObject>;

  constructor(json: JsonObject) {
    this.payoutId = json.payout_id;
    this.beneficiaryId = json.beneficiary_id;
    this.sourceAmount = readAmount(json.source_amount);
    // The source currency is read as a text, but the destination currency two lines below is
    // passed through unchecked.
    this.sourceCurrency = readString(json.source_currency);
    this.destinationAmount = readAmount(json.destination_amount);
    this.destinationCurrency = json.destination_currency;
    this.exchangeRate = json.exchange_rate;
    this.feeAmount = readAmount(json.fee_amount);
    this.feeCurrency = json.fee_currency;
    this.feeType = json.fee_type;
    this.purposeCode = json.purpose_code;
    this.paymentReference = json.payment_reference;
    // A status that is missing or not a text becomes an empty one, and `isPendingApproval` is then
    // false.
    this.status = readString(json.status);
    this.createdAt = json.created_at;
    this.raw = Object.freeze({ ...json });
  }

  static fromJson(json: JsonObject): PayoutCreateResult {
    return new PayoutCreateResult(json);
  }

  /** Exactly "PENDING_APPROVAL"; another letter case is not. */
  get isPendingApproval(): boolean {
    // 'pending_approval' gives false, in contrast to the company type of a recipient, which is
    // compared without regard to case.
    return this.status === 'PENDING_APPROVAL';
  }
}
