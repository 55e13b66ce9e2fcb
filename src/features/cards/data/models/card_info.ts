import { readAmount, readString, type JsonObject } from '@/core/models/json_readers';
import { readCodeOrNumber } from './card_readers';

/** Statuses of a card that can no longer be used. */
export const CLOSED_CARD_STATUSES: ReadonlySet<string> = new Set(['CANCELLED', 'LOST', 'STOLEN']);

/** One card as the card list gives it. */
export class CardInfo {
  readonly cardId: string;
  readonly cardNumberMasked: string;
  readonly cardType: string;
  readonly cardStatus: string;
  readonly activationStatus: string;
  readonly currency: string;
  /** Decimal text as the server sent it. */
  readonly availableBalance: string;
  readonly nameOnCard: string;
  readonly cardTheme: string;
  readonly cardBrand: string;
  readonly shippingStatus: string;

  constructor(json: JsonObject) {
    this.cardId = readString(json.card_id);
    this.cardNumberMasked = readString(json.card_number_masked);
    this.cardType = readString(json.card_type);
    this.cardStatus = readString(json.card_status);
    this.activationStatus = readString(json.activation_status);
    this.currency = readString(json.currency);
    this.availableBalance = readAmount(json.available_balance);
    this.nameOnCard = readString(json.name_on_card);
    this.cardTheme = readString(json.card_theme);
    this.cardBrand = readCodeOrNumber(json.card_brand);
    this.shippingStatus = readString(json.shipping_status);
  }

  static fromJson(json: JsonObject): CardInfo {
    return new CardInfo(json);
  }

  // The three tests compare exactly, with case.
  get isActive(): boolean {
    return this.cardStatus === 'ACTIVE';
  }

  get isFrozen(): boolean {
    return this.cardStatus === 'FROZEN';
  }

  get isPhysical(): boolean {
    return this.cardType === 'PHYSICAL';
  }

  /** A physical card, neither frozen nor closed, still waiting to be activated. */
  get awaitsActivation(): boolean {
    return (
      this.isPhysical &&
      !this.isFrozen &&
      this.activationStatus.toUpperCase() === 'INACTIVE' &&
      !CLOSED_CARD_STATUSES.has(this.cardStatus.toUpperCase())
    );
  }

  /** Top-up and withdrawal: active and activated. */
  get canMoveMoney(): boolean {
    return this.isActive && this.activationStatus.toUpperCase() !== 'INACTIVE';
  }
}
