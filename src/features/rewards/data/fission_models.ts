/*
 * Turns the JSON answers of the referral endpoints into read-only objects. The constructors that
 * take JSON pass each field through a reader from `json_readers`, so a missing or wrongly typed
 * field ends as that reader's default instead of reaching the screens raw. Amounts stay decimal
 * text, and only `canClaim` turns one into a number. Nested lists are filtered to objects, mapped
 * to their class and frozen, in the order the server sent them. Getters work from the stored
 * fields on each access, so nothing derived can go stale.
 */
import {
  amountAsNum,
  isJsonObject,
  readAmount,
  readBool,
  readInt,
  readObjectList,
  readOptionalString,
  readString,
  readTimestamp,
  type JsonObject,
} from '@/core/models/json_readers';

/**
 * Freezes the very array it is given, not a copy, so pass only a list that was just built, as the
 * `map` calls below do. The freeze is shallow: the items are guarded by their `readonly` types
 * alone.
 */
const frozen = <T>(items: T[]): readonly T[] => Object.freeze(items);

/** The levels of the programme; 9 is the partner level. */
export const FISSION_LEVELS = [1, 2, 3, 9] as const;

/** One rung of the level ladder with its commission rates, shown as the server formats them. */
export class FissionLevel {
  /**
   * Compared with `FissionMe.referralLevel` to find the user's rung.
   */
  readonly level: number;
  readonly card: string;
  readonly txn: string;
  readonly tier2: string;
  readonly threshold: number;

  constructor(json: JsonObject) {
    this.level = readInt(json.level);
    this.card = readString(json.card);
    this.txn = readString(json.txn);
    this.tier2 = readString(json.tier2);
    this.threshold = readInt(json.threshold);
  }
}

/** The user's standing in the referral programme. Amounts are US-dollar decimal texts. */
export class FissionMe {
  readonly hasReferral: boolean;
  readonly referralLevel: number;
  readonly inviteCode: string;
  readonly validCardCount: number;
  /**
   * A value below 1 means there is no next level; `levelProgress` relies on this.
   */
  readonly nextLevelThreshold: number;
  readonly pointsBalance: string;
  readonly zolBalance: string;
  readonly earnedTotalUsd: string;
  /**
   * Decides `canClaim`; the other totals play no part in it.
   */
  readonly withdrawableTotalUsd: string;
  readonly paidTotalUsd: string;
  readonly vestingTotalUsd: string;
  readonly pendingTotalUsd: string;
  readonly l1Count: number;
  readonly l2Count: number;
  /**
   * Nothing is sorted here. `currentLevel` falls back to the first rung and `maxCardCommission`
   * takes the last, so both depend on the server listing the rungs from lowest to highest.
   */
  readonly levels: readonly FissionLevel[];

  constructor(json: JsonObject) {
    this.hasReferral = readBool(json.has_referral);
    this.referralLevel = readInt(json.referral_level);
    this.inviteCode = readString(json.invite_code);
    this.validCardCount = readInt(json.valid_card_count);
    this.nextLevelThreshold = readInt(json.next_level_threshold);
    this.pointsBalance = readAmount(json.points_balance);
    this.zolBalance = readAmount(json.zol_balance);
    this.earnedTotalUsd = readAmount(json.earned_total_usd);
    this.withdrawableTotalUsd = readAmount(json.withdrawable_total_usd);
    this.paidTotalUsd = readAmount(json.paid_total_usd);
    this.vestingTotalUsd = readAmount(json.vesting_total_usd);
    this.pendingTotalUsd = readAmount(json.pending_total_usd);
    this.l1Count = readInt(json.l1_count);
    this.l2Count = readInt(json.l2_count);
    this.levels = frozen(readObjectList(json.levels).map((item) => new FissionLevel(item)));
  }

  /**
   * Needs both the flag and a known level: a member with level 0 or 4 has none, even when
   * `hasReferral` is true. The cast widens the literal types, because `includes` would otherwise
   * accept only 1, 2, 3 or 9.
   */
  get hasLevel(): boolean {
    return this.hasReferral && (FISSION_LEVELS as readonly number[]).includes(this.referralLevel);
  }

  /** Full when there is no next level. */
  get levelProgress(): number {
    // Must come before the division, which with a threshold of 0 would give NaN or Infinity.
    if (this.nextLevelThreshold < 1) return 1;
    // With 14 cards of 30 this is about 0.47. A count past the threshold, such as 35 of 30, is
    // held at 1, and a negative count at 0.
    return Math.min(1, Math.max(0, this.validCardCount / this.nextLevelThreshold));
  }

  /** The rung of the user's level; the first rung when none matches. */
  get currentLevel(): FissionLevel | undefined {
    // With rungs 1, 2, 3 and 9, level 2 finds the second rung and level 0 falls back to rung 1. An
    // empty ladder gives undefined, so callers must allow for that.
    return this.levels.find((l) => l.level === this.referralLevel) ?? this.levels[0];
  }

  /** The card-open rate of the best (last) rung. */
  get maxCardCommission(): string {
    // Goes by position and compares no rates. On an empty ladder the index is -1, which reads
    // undefined and ends as an empty text.
    return this.levels[this.levels.length - 1]?.card ?? '';
  }

  /** The dollars that can be claimed now are above zero. */
  get canClaim(): boolean {
    return amountAsNum(this.withdrawableTotalUsd) > 0;
  }
}

/** The earnings in one reward asset, in the asset's own unit. */
export class FissionAssetEarning {
  readonly assetCode: string;
  /**
   * Free text from the server. `isCash` and `isPoints` test it beside the asset code, so either
   * one is enough.
   */
  readonly kind: string;
  readonly earnedQty: string;
  readonly withdrawableQty: string;
  readonly paidQty: string;
  readonly vestingQty: string;
  readonly pendingQty: string;
  readonly earnedUsd: string;
  readonly withdrawableUsd: string;

  constructor(json: JsonObject) {
    this.assetCode = readString(json.asset_code);
    this.kind = readString(json.kind);
    this.earnedQty = readAmount(json.earned_qty);
    this.withdrawableQty = readAmount(json.withdrawable_qty);
    this.paidQty = readAmount(json.paid_qty);
    this.vestingQty = readAmount(json.vesting_qty);
    this.pendingQty = readAmount(json.pending_qty);
    this.earnedUsd = readAmount(json.earned_usd);
    this.withdrawableUsd = readAmount(json.withdrawable_usd);
  }

  /**
   * An asset coded USDC counts as cash even when its kind is missing. Codes are matched exactly,
   * including case. An asset can be neither cash nor points, such as ZOL of kind `token`.
   */
  get isCash(): boolean {
    return this.kind === 'stablecoin' || this.assetCode === 'USDT' || this.assetCode === 'USDC';
  }

  get isPoints(): boolean {
    return this.kind === 'points' || this.assetCode === 'POINTS';
  }
}

/** One future release of vesting rewards. */
export class FissionVestingItem {
  readonly assetCode: string;
  readonly quantity: string;
  /**
   * Kept as the server's text; `releaseTime` parses it when asked.
   */
  readonly releaseAt: string | undefined;

  constructor(json: JsonObject) {
    this.assetCode = readString(json.asset_code);
    this.quantity = readAmount(json.quantity);
    this.releaseAt = readOptionalString(json.release_at);
  }

  /** Local time; none when absent, unreadable or of year 1 or less. */
  get releaseTime(): Date | undefined {
    return readTimestamp(this.releaseAt);
  }
}

/**
 * What the user has earned, split by asset, with the releases still to come. Both lists are empty
 * when the answer leaves them out.
 */
export class FissionEarnings {
  readonly hasReferral: boolean;
  readonly assets: readonly FissionAssetEarning[];
  readonly vestingSchedule: readonly FissionVestingItem[];

  constructor(json: JsonObject) {
    this.hasReferral = readBool(json.has_referral);
    this.assets = frozen(readObjectList(json.assets).map((item) => new FissionAssetEarning(item)));
    this.vestingSchedule = frozen(
      readObjectList(json.vesting_schedule).map((item) => new FissionVestingItem(item)),
    );
  }
}

/** The funnel stages in order. */
export const FUNNEL_STAGES = ['registered', 'kyc', 'card_opened', 'first_spend'] as const;
/**
 * Derived from the list above, so a stage added there joins this union by itself.
 * `FissionFunnelCounts` has to be extended by hand.
 */
export type FunnelStage = (typeof FUNNEL_STAGES)[number];

/** How many friends reached each stage. */
export class FissionFunnelCounts {
  /**
   * Four numbers in a row: the compiler does not notice two of them swapped, so keep the funnel
   * order at each call.
   */
  constructor(
    readonly registered: number,
    readonly kyc: number,
    readonly cardOpened: number,
    readonly firstSpend: number,
  ) {}

  static fromJson(json: JsonObject): FissionFunnelCounts {
    return new FissionFunnelCounts(
      readInt(json.registered),
      readInt(json.kyc),
      readInt(json.card_opened),
      readInt(json.first_spend),
    );
  }

  /** The counts in funnel order. */
  get values(): readonly number[] {
    // Position matches `FUNNEL_STAGES`: the count at index 2 belongs to `card_opened`. Change both
    // together.
    return [this.registered, this.kyc, this.cardOpened, this.firstSpend];
  }
}

/** One invited friend. */
export class FissionDownlineMember {
  readonly memberIdMasked: string;
  readonly emailMasked: string;
  /**
   * A plain string rather than `FunnelStage`, so a stage outside the list is kept as sent and
   * callers need a fallback for it.
   */
  readonly stage: string;
  readonly inviteCode: string;
  readonly referralLevel: number;
  readonly validCardCount: number;
  readonly joinedAt: string;
  readonly viaUpline: string | undefined;

  constructor(json: JsonObject) {
    this.memberIdMasked = readString(json.member_id_masked);
    this.emailMasked = readString(json.email_masked);
    this.stage = readString(json.stage);
    this.inviteCode = readString(json.invite_code);
    this.referralLevel = readInt(json.referral_level);
    this.validCardCount = readInt(json.valid_card_count);
    this.joinedAt = readString(json.joined_at);
    this.viaUpline = readOptionalString(json.via_upline);
  }

  /**
   * Undefined when `joinedAt` holds no readable time.
   */
  get joinedTime(): Date | undefined {
    return readTimestamp(this.joinedAt);
  }
}

/** The user's invited friends, every one of them (the list is not paged). */
export class FissionDownline {
  readonly hasReferral: boolean;
  /**
   * The server's own figure, read apart from the list below; the two are not checked against each
   * other.
   */
  readonly l1Count: number;
  readonly l2Count: number;
  readonly funnel: FissionFunnelCounts;
  readonly l1: readonly FissionDownlineMember[];
  readonly l2: readonly FissionDownlineMember[];

  constructor(json: JsonObject) {
    this.hasReferral = readBool(json.has_referral);
    this.l1Count = readInt(json.l1_count);
    this.l2Count = readInt(json.l2_count);
    // Without a funnel object, all counted friends are placed in the first stage: counts of 2 and
    // 1 give 3, 0, 0, 0. Both counts must be assigned before this step.
    this.funnel = isJsonObject(json.funnel)
      ? FissionFunnelCounts.fromJson(json.funnel)
      : new FissionFunnelCounts(this.l1Count + this.l2Count, 0, 0, 0);
    this.l1 = frozen(readObjectList(json.l1).map((item) => new FissionDownlineMember(item)));
    this.l2 = frozen(readObjectList(json.l2).map((item) => new FissionDownlineMember(item)));
  }
}

/** The reward statuses, in the order the history filter offers them. */
export const REWARD_STATUSES = [
  'accrued',
  'vesting',
  'claimable',
  'claim_requested',
  'pending_approval',
  'settled',
  'forfeited',
  'clawed_back',
] as const;

/** One reward granted to the user. */
export class FissionReward {
  /**
   * The identity of a claim: it goes into the claim path, and `claimReward` looks for it in the
   * list read afterwards.
   */
  readonly rewardId: string;
  readonly level: number;
  readonly triggerSource: string;
  readonly assetCode: string;
  readonly quantity: string;
  readonly grantUsdValue: string;
  /**
   * Not limited to `REWARD_STATUSES`, so a status outside that list is kept as it came.
   */
  readonly status: string;
  readonly releaseAt: string | undefined;
  readonly createdAt: string | undefined;

  constructor(json: JsonObject) {
    this.rewardId = readString(json.reward_id);
    this.level = readInt(json.level);
    this.triggerSource = readString(json.trigger_source);
    this.assetCode = readString(json.asset_code);
    // The server may send a number or a text: 1.5 is held as '1.5'.
    this.quantity = readAmount(json.quantity);
    this.grantUsdValue = readAmount(json.grant_usd_value);
    this.status = readString(json.status);
    this.releaseAt = readOptionalString(json.release_at);
    this.createdAt = readOptionalString(json.created_at);
  }

  get createdTime(): Date | undefined {
    return readTimestamp(this.createdAt);
  }
}

/** The answer to a claim; a claim counts as accepted when the call returns. */
export class FissionClaimResult {
  /**
   * Empty when the claim was answered without a body, so it cannot be relied on to identify the
   * reward.
   */
  readonly rewardId: string;
  readonly status: string;
  /**
   * False when the answer does not say.
   */
  readonly alreadyDone: boolean;

  constructor(json: JsonObject) {
    this.rewardId = readString(json.reward_id);
    this.status = readString(json.status);
    this.alreadyDone = readBool(json.already_done);
  }
}
