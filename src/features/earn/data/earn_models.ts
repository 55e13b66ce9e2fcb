import {
  amountAsNum,
  parseIsoTimestamp,
  readAmount,
  readBool,
  readInt,
  readObjectList,
  readString,
  type IsoTimestamp,
  type JsonObject,
} from '@/core/models/json_readers';

const DAY_MS = 86_400_000;

/**
 * An earn timestamp: the first blank becomes "T" so "2024-05-01 10:00:00" reads as a date-time.
 * Unreadable texts and the backend's empty date (year 1) give none. A zoned text keeps its zone
 * flag, so dates show in UTC for it and in local time otherwise.
 */
export function parseEarnDate(text: string): IsoTimestamp | undefined {
  if (text === '') return undefined;
  return parseIsoTimestamp(text.replace(' ', 'T'));
}

/** One earn product: flexible, or locked for `lockDays`. */
export class EarnProduct {
  readonly productCode: string;
  readonly productName: string;
  readonly earnType: string;
  readonly currency: string;
  readonly lockDays: number;
  readonly apyRate: string;
  readonly minSubscribeAmount: string;
  readonly maxSubscribeAmount: string;
  readonly allowAutoRenewal: boolean;

  constructor(json: JsonObject) {
    this.productCode = readString(json.product_code);
    this.productName = readString(json.product_name);
    this.earnType = readString(json.earn_type);
    this.currency = readString(json.currency);
    this.lockDays = readInt(json.lock_days);
    this.apyRate = readAmount(json.apy_rate);
    this.minSubscribeAmount = readAmount(json.min_subscribe_amount);
    this.maxSubscribeAmount = readAmount(json.max_subscribe_amount);
    this.allowAutoRenewal = readBool(json.allow_auto_renewal);
    Object.freeze(this);
  }

  /** Exactly "FLEXIBLE": the word in another case is a fixed-term product. */
  get isFlexible(): boolean {
    return this.earnType === 'FLEXIBLE';
  }

  get hasLockPeriod(): boolean {
    return !this.isFlexible && this.lockDays > 0;
  }

  /** Auto-renewal is offered only for a fixed-term product that allows it. */
  get offersAutoRenewal(): boolean {
    return this.allowAutoRenewal && this.hasLockPeriod;
  }

  get apyAsNum(): number {
    return amountAsNum(this.apyRate);
  }

  get minAsNum(): number {
    return amountAsNum(this.minSubscribeAmount);
  }

  get maxAsNum(): number {
    return amountAsNum(this.maxSubscribeAmount);
  }
}

/** Statuses listed under Active on the positions page; every other one is completed. */
export const ACTIVE_STATUSES: ReadonlySet<string> = new Set(['ACTIVE', 'SUBSCRIBING', 'MATURING']);

/** One of the user's positions. */
export class EarnSubscription {
  readonly subscriptionId: string;
  readonly productName: string;
  readonly currency: string;
  readonly currentPrincipal: string;
  readonly accumulatedInterest: string;
  readonly lockDays: number;
  readonly subscribeDate: string;
  readonly maturityDate: string;
  readonly autoRenewalEnabled: boolean;
  readonly apyRate: string;
  readonly status: string;

  constructor(json: JsonObject) {
    this.subscriptionId = readString(json.subscription_id);
    this.productName = readString(json.product_name);
    this.currency = readString(json.currency);
    this.currentPrincipal = readAmount(json.current_principal);
    this.accumulatedInterest = readAmount(json.accumulated_interest);
    this.lockDays = readInt(json.lock_days);
    this.subscribeDate = readString(json.subscribe_date);
    this.maturityDate = readString(json.maturity_date);
    this.autoRenewalEnabled = readBool(json.auto_renewal_enabled);
    this.apyRate = readAmount(json.apy_rate);
    this.status = readString(json.status);
    Object.freeze(this);
  }

  get subscribeTime(): IsoTimestamp | undefined {
    return parseEarnDate(this.subscribeDate);
  }

  get maturityTime(): IsoTimestamp | undefined {
    return parseEarnDate(this.maturityDate);
  }

  get canRedeem(): boolean {
    return this.status === 'ACTIVE' || this.status === 'MATURED';
  }

  get isActive(): boolean {
    return ACTIVE_STATUSES.has(this.status);
  }

  /** A maturity still ahead; a position without one never redeems early. */
  get wouldRedeemEarly(): boolean {
    const maturity = this.maturityTime;
    return maturity !== undefined && maturity.date.getTime() > Date.now();
  }

  /** Whole days to maturity, cut toward zero and never below 0. */
  get daysToMaturity(): number {
    const maturity = this.maturityTime;
    if (!maturity) return 0;
    return Math.max(0, Math.trunc((maturity.date.getTime() - Date.now()) / DAY_MS));
  }

  /** Whole 24-hour periods since the start; 0 for a start ahead or unreadable. */
  get daysElapsed(): number {
    const start = this.subscribeTime;
    if (!start) return 0;
    return Math.max(0, Math.floor((Date.now() - start.date.getTime()) / DAY_MS));
  }

  get lockProgress(): number {
    if (this.lockDays <= 0) return 1;
    return Math.min(1, Math.max(0, this.daysElapsed / this.lockDays));
  }
}

export class EarnDashboardCurrency {
  readonly currency: string;
  readonly totalInvested: string;
  readonly totalInterest: string;
  readonly activePositions: number;

  constructor(json: JsonObject) {
    this.currency = readString(json.currency);
    this.totalInvested = readAmount(json.total_invested);
    this.totalInterest = readAmount(json.total_interest);
    this.activePositions = readInt(json.active_positions);
    Object.freeze(this);
  }
}

/** The sums over the user's positions. */
export class EarnDashboard {
  readonly totalInvested: string;
  readonly totalInterestEarned: string;
  readonly weightedApy: string;
  readonly activePositions: number;
  readonly currencies: readonly EarnDashboardCurrency[];

  constructor(json: JsonObject) {
    this.totalInvested = readAmount(json.total_invested);
    this.totalInterestEarned = readAmount(json.total_interest_earned);
    this.weightedApy = readAmount(json.weighted_apy);
    this.activePositions = readInt(json.active_positions);
    this.currencies = Object.freeze(
      readObjectList(json.currencies).map((item) => new EarnDashboardCurrency(item)),
    );
    Object.freeze(this);
  }
}

/** One day's interest on one position. */
export class EarnInterestAccrual {
  readonly accrualDate: string;
  readonly principalAmount: string;
  readonly interestAmount: string;
  readonly currency: string;
  readonly status: string;

  constructor(json: JsonObject) {
    this.accrualDate = readString(json.accrual_date);
    this.principalAmount = readAmount(json.principal_amount);
    this.interestAmount = readAmount(json.interest_amount);
    this.currency = readString(json.currency);
    this.status = readString(json.status);
    Object.freeze(this);
  }

  get accrualTime(): IsoTimestamp | undefined {
    return parseEarnDate(this.accrualDate);
  }
}

/** The answer to a subscription; the form only needs that it succeeded. */
export class EarnSubscribeResult {
  readonly subscriptionId: string;
  readonly status: string;

  constructor(json: JsonObject) {
    this.subscriptionId = readString(json.subscription_id);
    this.status = readString(json.status);
    Object.freeze(this);
  }
}

export class EarnRedeemResult {
  /** Paid back after any early-redemption penalty. */
  readonly netAmount: string;

  constructor(json: JsonObject) {
    this.netAmount = readAmount(json.net_amount);
    Object.freeze(this);
  }
}
