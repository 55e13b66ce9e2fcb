import {
  amountAsNum,
  readAmount,
  readBool,
  readJsonMap,
  readObject,
  readObjectList,
  readOptionalObject,
  readString,
  readStringList,
  type JsonObject,
} from '@/core/models/json_readers';

const frozenMap = (value: unknown): Readonly<JsonObject> => Object.freeze(readJsonMap(value));

/** A bank account (fiat) or a deposit wallet on a chain (crypto) of one currency. */
export class VirtualAccount {
  readonly accountName: string;
  /** The bank account number or wallet address; "" while the details are not issued. */
  readonly accountNumber: string;
  readonly bankName: string;
  readonly bankAddress: Readonly<JsonObject>;
  readonly currency: string;
  /** The network of a crypto account; "" for fiat. */
  readonly chain: string;
  readonly swiftCode: string;
  readonly routingInfo: Readonly<JsonObject>;
  /** "ACTIVE" once the account works. */
  readonly status: string;

  constructor(json: JsonObject) {
    this.accountName = readString(json.account_name);
    this.accountNumber = readString(json.account_number);
    this.bankName = readString(json.bank_name);
    this.bankAddress = frozenMap(json.bank_address);
    this.currency = readString(json.currency);
    this.chain = readString(json.chain);
    this.swiftCode = readString(json.swift_code);
    this.routingInfo = frozenMap(json.routing_info);
    this.status = readString(json.status);
  }

  static fromJson(json: JsonObject): VirtualAccount {
    return new VirtualAccount(json);
  }

  get isCrypto(): boolean {
    return this.chain !== '';
  }
}

/** One deposit address of a pay currency, per chain. */
export class VaDepositOption {
  readonly chain: string;
  readonly address: string;

  constructor(json: JsonObject) {
    this.chain = readString(json.chain);
    this.address = readString(json.address);
  }
}

/** One way of paying the opening fee from a crypto balance. */
export class VaOpenPayment {
  readonly payCurrency: string;
  readonly hasExchange: boolean;
  readonly exchangeRate: string;
  readonly payAmount: string;
  /** What the user holds in the pay currency. */
  readonly cryptoBalance: string;
  readonly sufficient: boolean;
  readonly depositAddress: string;
  readonly depositOptions: readonly VaDepositOption[];

  constructor(json: JsonObject) {
    this.payCurrency = readString(json.pay_currency);
    this.hasExchange = readBool(json.has_exchange);
    this.exchangeRate = readString(json.exchange_rate);
    this.payAmount = readAmount(json.pay_amount);
    this.cryptoBalance = readAmount(json.crypto_balance);
    this.sufficient = readBool(json.sufficient);
    this.depositAddress = readString(json.deposit_address);
    this.depositOptions = Object.freeze(
      readObjectList(json.deposit_options).map((item) => new VaDepositOption(item)),
    );
  }
}

export class VaOpeningFee {
  readonly amount: string;
  readonly currency: string;

  constructor(json: JsonObject) {
    this.amount = readAmount(json.amount);
    this.currency = readString(json.currency);
  }

  /** Above 0 is a fee; anything else (an unparsable amount included) is free. */
  get amountAsNum(): number {
    return amountAsNum(this.amount);
  }
}

export class VaLabelValue {
  readonly label: string;
  readonly value: string;

  constructor(json: JsonObject) {
    this.label = readString(json.label);
    this.value = readString(json.value);
  }
}

/** What an account offers, shown before it is opened. */
export class VaCapabilities {
  readonly rails: readonly string[];
  readonly timeframes: readonly VaLabelValue[];
  readonly limits: readonly VaLabelValue[];

  constructor(json: JsonObject) {
    this.rails = Object.freeze(readStringList(json.rails));
    this.timeframes = Object.freeze(
      readObjectList(json.timeframes).map((item) => new VaLabelValue(item)),
    );
    this.limits = Object.freeze(readObjectList(json.limits).map((item) => new VaLabelValue(item)));
  }
}

export class EligibilityProductInfo {
  readonly productName: string;

  constructor(json: JsonObject) {
    this.productName = readString(json.product_name);
  }
}

/** Whether an account of a currency can be opened. */
export class VaEligibility {
  readonly eligible: boolean;
  /** "FIAT" or "CRYPTO". */
  readonly balanceType: string;
  /** The account opens but activates only after identity verification. */
  readonly willRequireKyc: boolean;
  readonly productInfo: EligibilityProductInfo | undefined;

  constructor(json: JsonObject) {
    this.eligible = readBool(json.eligible);
    this.balanceType = readString(json.balance_type);
    this.willRequireKyc = readBool(json.will_require_kyc);
    const product = readOptionalObject(json.product_info);
    this.productInfo = product ? new EligibilityProductInfo(product) : undefined;
  }
}

/** The backend's answer before opening a fiat account: eligibility, fee and ways to pay it. */
export class VaOpenPreview {
  /** Read from the whole answer, so always present. */
  readonly eligibility: VaEligibility;
  readonly capabilities: VaCapabilities | undefined;
  readonly openingFee: VaOpeningFee;
  readonly requiresPayment: boolean;
  /** The backend's suggested way to pay the fee. */
  readonly payment: VaOpenPayment | undefined;
  readonly paymentOptions: readonly VaOpenPayment[];

  constructor(json: JsonObject) {
    this.eligibility = new VaEligibility(json);
    const capabilities = readOptionalObject(json.capabilities);
    this.capabilities = capabilities ? new VaCapabilities(capabilities) : undefined;
    this.openingFee = new VaOpeningFee(readObject(json.opening_fee));
    this.requiresPayment = readBool(json.requires_payment);
    const payment = readOptionalObject(json.payment);
    this.payment = payment ? new VaOpenPayment(payment) : undefined;
    this.paymentOptions = Object.freeze(
      readObjectList(json.payment_options).map((item) => new VaOpenPayment(item)),
    );
  }
}

export class CreateVaResult {
  /** Compared with "ACTIVE" by the wizard. */
  readonly status: string;

  constructor(json: JsonObject) {
    this.status = readString(json.status);
  }
}
