/*
 * Feeds JSON text through the app's own decoder into the billing models and checks the fields and
 * the values derived from them. Amounts are expected as decimal text and dates as their original
 * text, with getters that parse on demand. Mistyped or absent fields fall back to defaults instead
 * of throwing, and a date that cannot be used becomes undefined.
 */
import { decodeJson } from '@/core/models/json_codec';
import type { JsonObject } from '@/core/models/json_readers';
import {
  BillingInvoice,
  BillingSubscription,
  NextBill,
  NextBillItem,
  parseBillingDate,
} from './billing_models';

/** A JSON text decoded as answer bodies are, numbers keeping their digits. */
const json = (text: string) => decodeJson(text) as JsonObject;

describe('parseBillingDate', () => {
  // Months count from 0 in the Date constructor, so 2 is March. A time without a zone is local,
  // while one with an offset is converted: 09:30 at +02:00 is 07:30 UTC. Year 1 stands for no
  // date, with or without a zone, and month 13 is rejected.
  it.each<[string, Date | undefined]>([
    ['', undefined],
    ['2025-03-01', new Date(2025, 2, 1)],
    ['2025-03-01T09:30:00', new Date(2025, 2, 1, 9, 30)],
    ['2025-03-01 09:30:00', new Date(2025, 2, 1, 9, 30)],
    ['2025-03-01 09:30:00Z', new Date(Date.UTC(2025, 2, 1, 9, 30))],
    ['2025-03-01T09:30:00+02:00', new Date(Date.UTC(2025, 2, 1, 7, 30))],
    ['0001-01-01T00:00:00Z', undefined],
    ['0001-01-01 00:00:00', undefined],
    ['next month', undefined],
    ['2025-13-01', undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(parseBillingDate(text)).toEqual(expected);
  });

  it('reads a bare date as local midnight, not UTC midnight', () => {
    // JavaScript itself reads a bare date as UTC midnight, which west of Greenwich would be the
    // evening of 28 February. Checking the local parts catches that wherever the local zone is not
    // UTC.
    const date = parseBillingDate('2025-03-01');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2025, 2, 1, 0,
    ]);
  });
});

describe('BillingSubscription', () => {
  it('reads the plan and derives the pending change and the period end', () => {
    const plan = BillingSubscription.fromJson(
      json(`{"subscription_id":"s1","plan_code":"pro","plan_name":"Pro","billing_cycle":"Monthly",
        "subscription_status":"ACTIVE","current_period_start":"2025-02-01",
        "current_period_end":"2025-03-01 00:00:00","cancel_at_period_end":true,
        "pending_plan_code":"scale"}`),
    );
    // The constructor takes its values by position, so the order here matters. The subscription id
    // and the period start are sent but not kept.
    expect(plan).toEqual(
      new BillingSubscription(
        'pro',
        'Pro',
        'Monthly',
        'ACTIVE',
        '2025-03-01 00:00:00',
        true,
        'scale',
      ),
    );
    expect(plan.hasPendingChange).toBe(true);
    // The stored field keeps the server's text with its blank; only the getter turns it into a
    // date.
    expect(plan.periodEnd).toEqual(new Date(2025, 2, 1));
  });

  it('defaults every mistyped field and has no pending change or period end', () => {
    const plan = BillingSubscription.fromJson(
      json('{"plan_code":7,"cancel_at_period_end":"true","current_period_end":"0001-01-01"}'),
    );
    // The text "true" is not a boolean and reads as false, and the number 7 is not a text and
    // reads as "". The year 1 date stays as text, although periodEnd has no value for it.
    expect(plan).toEqual(new BillingSubscription('', '', '', '', '0001-01-01', false, ''));
    expect(plan.hasPendingChange).toBe(false);
    expect(plan.periodEnd).toBeUndefined();
  });
});

describe('NextBill', () => {
  // A JSON number loses its trailing zero, so 1234.50 becomes "1234.5". Empty and null amounts
  // become "0", so the field can be shown without a check.
  it.each([
    ['a decimal text', '"1234.5"', '1234.5'],
    ['a JSON number', '1234.50', '1234.5'],
    ['a JSON integer', '12', '12'],
    ['an empty text', '""', '0'],
    ['null', 'null', '0'],
  ])('keeps an estimated total sent as %s as decimal text', (_, value, expected) => {
    expect(NextBill.fromJson(json(`{"estimated_total":${value}}`)).estimatedTotal).toBe(expected);
  });

  // None of the four elements counts as an object, not even the null or the nested array, for
  // which JavaScript's typeof would also say "object".
  it.each([
    ['not a list', '{"item_type":"seat"}'],
    ['a list without objects', '[1,"seat",null,[]]'],
  ])('has no lines when "items" is %s', (_, items) => {
    expect(NextBill.fromJson(json(`{"items":${items}}`)).items).toEqual([]);
  });

  it('reads the lines in order, the quantity by the whole-number rule', () => {
    const bill = NextBill.fromJson(
      json(`{"estimated_total":"49.00","currency":"USD","due_date":"2025-03-01","items":[
        {"item_type":"seat","description":"3 seats","amount":30,"quantity":3.9,"unit_price":"10"},
        7,
        {"item_type":"card","amount":"19.00","quantity":"2"}]}`),
    );
    // The stray 7 is dropped without leaving a gap. A quantity of 3.9 is cut to 3, while the text
    // "2" is no number and gives 0. The text amount "19.00" keeps its zeros, unlike an amount sent
    // as a number, and the absent unit price becomes "0".
    expect(bill.items).toEqual([
      new NextBillItem('seat', '3 seats', '30', 3, '10'),
      new NextBillItem('card', '', '19.00', 0, '0'),
    ]);
    expect(bill.dueTime).toEqual(new Date(2025, 2, 1));
    expect(NextBill.fromJson({}).dueTime).toBeUndefined();
  });
});

describe('BillingInvoice', () => {
  // The older of the two fields is not merged: "status" counts only when invoice_status is empty
  // after reading, which a number such as 3 also is.
  it.each([
    ['invoice_status wins', '{"invoice_status":"PAID","status":"OPEN"}', 'PAID'],
    ['an empty invoice_status gives way', '{"invoice_status":"","status":"OPEN"}', 'OPEN'],
    ['a mistyped invoice_status gives way', '{"invoice_status":3,"status":"VOID"}', 'VOID'],
    ['neither gives ""', '{}', ''],
  ])('status: %s', (_, body, expected) => {
    expect(BillingInvoice.fromJson(json(body)).status).toBe(expected);
  });

  // The choice falls on the text before it is parsed. A period start of "soon" is not empty, so it
  // is taken and gives no date, and the valid due date is not tried.
  it.each<[string, string, Date | undefined]>([
    [
      'the period start',
      '{"period_start":"2025-01-01","due_date":"2025-01-15"}',
      new Date(2025, 0, 1),
    ],
    [
      'the due date without a period start',
      '{"due_date":"2025-01-15 12:00:00"}',
      new Date(2025, 0, 15, 12),
    ],
    ['nothing without either', '{}', undefined],
    [
      'nothing for a period start that is no date',
      '{"period_start":"soon","due_date":"2025-01-15"}',
      undefined,
    ],
  ])('issued time is %s', (_, body, expected) => {
    expect(BillingInvoice.fromJson(json(body)).issuedTime).toEqual(expected);
  });

  it('keeps the total as decimal text', () => {
    const invoice = BillingInvoice.fromJson(
      json('{"invoice_id":"in_1","invoice_number":"INV-1","currency":"EUR","total_amount":1.10}'),
    );
    // The number 1.10 arrives as "1.1", and the status and both dates, absent from the body, are
    // empty texts.
    expect(invoice).toEqual(new BillingInvoice('in_1', 'INV-1', '', 'EUR', '1.1', '', ''));
  });
});
