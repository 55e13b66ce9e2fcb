import { Paginated } from '@/core/models/paginated';
import {
  readAmount,
  readBool,
  readInt,
  readObjectList,
  readOptionalString,
  readString,
  parseIsoTimestamp,
  type JsonObject,
} from '@/core/models/json_readers';

/**
 * A billing date text as a local moment, or none. The backend writes some dates with a blank
 * between date and time; a date without a zone (a bare date included) is local, not UTC.
 */
export function parseBillingDate(text: string): Date | undefined {
  if (text === '') return undefined;
  return parseIsoTimestamp(text.replace(' ', 'T'))?.date;
}

/** The account's plan. Only read here: plans change on the web. */
export class BillingSubscription {
  constructor(
    readonly planCode: string,
    readonly planName: string,
    readonly billingCycle: string,
    readonly subscriptionStatus: string,
    readonly currentPeriodEnd: string,
    readonly cancelAtPeriodEnd: boolean,
    /** "" when no change waits for the period's end. */
    readonly pendingPlanCode: string,
  ) {}

  static fromJson(json: JsonObject): BillingSubscription {
    return new BillingSubscription(
      readString(json.plan_code),
      readString(json.plan_name),
      readString(json.billing_cycle),
      readString(json.subscription_status),
      readString(json.current_period_end),
      readBool(json.cancel_at_period_end),
      readString(json.pending_plan_code),
    );
  }

  get hasPendingChange(): boolean {
    return this.pendingPlanCode !== '';
  }

  get periodEnd(): Date | undefined {
    return parseBillingDate(this.currentPeriodEnd);
  }
}

/** One line of the coming bill. */
export class NextBillItem {
  constructor(
    readonly itemType: string,
    readonly description: string,
    readonly amount: string,
    // Read for completeness; no screen shows them.
    readonly quantity = 0,
    readonly unitPrice = '0',
  ) {}

  static fromJson(json: JsonObject): NextBillItem {
    return new NextBillItem(
      readString(json.item_type),
      readString(json.description),
      readAmount(json.amount),
      readInt(json.quantity),
      readAmount(json.unit_price),
    );
  }
}

/** The estimate of the coming bill. */
export class NextBill {
  constructor(
    readonly estimatedTotal: string,
    readonly currency: string,
    readonly dueDate: string,
    readonly items: readonly NextBillItem[],
  ) {}

  static fromJson(json: JsonObject): NextBill {
    return new NextBill(
      readAmount(json.estimated_total),
      readString(json.currency),
      readString(json.due_date),
      Object.freeze(readObjectList(json.items).map(NextBillItem.fromJson)),
    );
  }

  get dueTime(): Date | undefined {
    return parseBillingDate(this.dueDate);
  }
}

/** One invoice of the account. */
export class BillingInvoice {
  constructor(
    readonly invoiceId: string,
    readonly invoiceNumber: string,
    readonly status: string,
    readonly currency: string,
    readonly totalAmount: string,
    readonly periodStart: string,
    readonly dueDate: string,
  ) {}

  static fromJson(json: JsonObject): BillingInvoice {
    return new BillingInvoice(
      readString(json.invoice_id),
      readString(json.invoice_number),
      readOptionalString(json.invoice_status) ?? readString(json.status),
      readString(json.currency),
      readAmount(json.total_amount),
      readString(json.period_start),
      readString(json.due_date),
    );
  }

  /** The start of the billed period, or the due date when the period has none. */
  get issuedTime(): Date | undefined {
    return parseBillingDate(this.periodStart !== '' ? this.periodStart : this.dueDate);
  }
}

export type InvoicePage = Paginated<BillingInvoice>;
