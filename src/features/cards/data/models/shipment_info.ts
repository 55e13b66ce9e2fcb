/*
 * Turns a shipment's JSON into read-only text fields and parses its two dates on demand. The
 * constructor reads each key once through the shared readers; the date getters hand the stored
 * text to readCardDate at every access and pass on its undefined when there is no date.
 */
import { readString, type JsonObject } from '@/core/models/json_readers';
import { readCardDate } from './card_readers';

/** The shipment of a physical card. */
export class ShipmentInfo {
  readonly shippingStatus: string;
  readonly carrier: string;
  /** "tracking_no" here, unlike the card detail's "tracking_number". */
  readonly trackingNo: string;
  readonly shippedAtText: string;
  readonly deliveredAtText: string;

  constructor(json: JsonObject) {
    this.shippingStatus = readString(json.shipping_status);
    this.carrier = readString(json.carrier);
    this.trackingNo = readString(json.tracking_no);
    this.shippedAtText = readString(json.shipped_at);
    this.deliveredAtText = readString(json.delivered_at);
  }

  static fromJson(json: JsonObject): ShipmentInfo {
    return new ShipmentInfo(json);
  }

  get shippedAt(): Date | undefined {
    return readCardDate(this.shippedAtText);
  }

  get deliveredAt(): Date | undefined {
    return readCardDate(this.deliveredAtText);
  }
}
