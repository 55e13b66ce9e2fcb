/*
 * Checks the pure helpers behind the transaction list: type and status labels, the counterparty
 * read from payment details, the fee, day headings, grouping and the direction filter. Most cases
 * are tables of input and expected text, weighted towards odd input such as mixed case, malformed
 * JSON and empty strings. The day tests pass a fixed current time, so their results do not depend
 * on when they run.
 */
import { t } from '@/core/i18n';
import { Transaction } from '@/features/transactions/data/transaction';
import { applyFlow, dayLabel, groupedRows } from './feed_items';
import {
  rawFee,
  transactionCounterparty,
  transactionStatusLabel,
  transactionTypeLabel,
} from './transaction_labels';
import { decodeJson } from '@/core/models/json_codec';
import type { JsonObject } from '@/core/models/json_readers';

const txn = (json: JsonObject) => new Transaction(json);
/**
 * Goes through the app's own JSON decoder, so a fee reaches rawFee in the form that decoder gives
 * it, not as a plain JavaScript literal.
 */
const fromText = (text: string) => new Transaction(decodeJson(text) as JsonObject);

describe('transactionTypeLabel', () => {
  // Known types match in any case. REFUND is not among them and falls back to its description; an
  // empty type without a description ends at the generic "Transaction".
  it.each<[JsonObject, string]>([
    [{ transaction_type: 'deposit' }, 'Deposit'],
    [{ transaction_type: 'WITHDRAWAL' }, 'Withdrawal'],
    [{ transaction_type: 'Transfer' }, 'Transfer'],
    [{ transaction_type: 'EXCHANGE' }, 'Exchange'],
    [{ transaction_type: 'payment' }, 'Payment'],
    [{ transaction_type: 'FEE' }, 'Fee'],
    [{ transaction_type: 'REFUND', description: 'Returned order' }, 'Returned order'],
    [{ transaction_type: '' }, 'Transaction'],
  ])('labels %j as %p', (json, label) => {
    expect(transactionTypeLabel(txn(json))).toBe(label);
  });
});

describe('transactionCounterparty', () => {
  // An empty or non-string name falls through to the e-mail, and an empty e-mail to undefined.
  // Text that does not parse, or parses to an array, gives undefined instead of throwing.
  it.each<[string, string | undefined]>([
    ['{"beneficiary_name":"Acme Ltd","email":"a@b.c"}', 'Acme Ltd'],
    ['{"beneficiary_name":"","email":"sam@example.com"}', 'sam@example.com'],
    ['{"beneficiary_name":5,"email":""}', undefined],
    ['not json {', undefined],
    ['["Acme"]', undefined],
    ['', undefined],
  ])('reads %p', (details, party) => {
    expect(transactionCounterparty(txn({ payment_details: details }))).toBe(party);
  });
});

describe('transactionStatusLabel', () => {
  it.each([
    ['COMPLETED', 'Completed'],
    ['processing', 'Processing'],
    ['Pending', 'Pending'],
    ['failed', 'Failed'],
    ['REVERSED', 'REVERSED'],
    ['', ''],
  ])('shows %p as %p', (status, label) => {
    expect(transactionStatusLabel(status)).toBe(label);
  });
});

describe('rawFee', () => {
  // The fee comes back as text with its decimals intact, so "2.00" stays "2.00". Zero in either
  // form, negatives and non-numbers all count as no fee.
  it.each<[string, string | undefined]>([
    ['{"fee":1.5}', '1.5'],
    ['{"fee":"2.00"}', '2.00'],
    ['{"fee":0}', undefined],
    ['{"fee":"0.00"}', undefined],
    ['{"fee":-1}', undefined],
    ['{"fee":"abc"}', undefined],
    ['{}', undefined],
  ])('reads %s', (body, fee) => {
    expect(rawFee(fromText(body))).toBe(fee);
  });
});

describe('grouping by day', () => {
  // Months count from 0, so 4 is May. The parts are local time, as are the other dates here, which
  // keeps the day boundaries the same in any time zone.
  const now = new Date(2026, 4, 20, 15, 0);
  // The id's prefix sets the direction: "in" makes a credit, anything else a debit. A string time
  // passes through unchanged, which lets "" and "junk" stand for unusable dates.
  const at = (id: string, time: Date | string) =>
    txn({
      transaction_id: id,
      transaction_time: typeof time === 'string' ? time : time.toISOString(),
      debit_credit_indicator: id.startsWith('in') ? 'CREDIT' : 'DEBIT',
    });

  // Days are calendar days, not spans of 24 hours: 23:59 on the 19th is only 15 hours and a minute
  // before now, yet it is "Yesterday".
  it.each<[Date, string]>([
    [new Date(2026, 4, 20, 0, 0), 'Today'],
    [new Date(2026, 4, 19, 23, 59), 'Yesterday'],
    [new Date(2026, 4, 18, 12, 0), 'May 18, 2026'],
  ])('names %s', (time, label) => {
    expect(dayLabel(t, time, now)).toBe(label);
    expect(dayLabel(t, undefined, now)).toBe('—');
  });

  it('puts one heading per run of a day and one card per run, in the backend order', () => {
    // May 13 appears twice with an undated row between, so it must get two headings: rows are
    // grouped only with their neighbours, never gathered or sorted by date.
    const rows = [
      at('in1', new Date(2026, 4, 20, 14, 0)),
      at('out2', new Date(2026, 4, 20, 9, 0)),
      at('out3', new Date(2026, 4, 19, 9, 0)),
      at('in4', new Date(2026, 4, 13, 9, 0)),
      at('out5', ''),
      at('in6', new Date(2026, 4, 13, 8, 0)),
      at('out7', 'junk'),
    ];
    // Flattens headings to their label and cards to their joined ids, so one array shows both the
    // grouping and the order.
    const items = groupedRows(t, rows, now).map((item) =>
      item.type === 'heading' ? item.label : item.rows.map((r) => r.transactionId).join(','),
    );
    expect(items).toEqual([
      'Today',
      'in1,out2',
      'Yesterday',
      'out3',
      'May 13, 2026',
      'in4',
      '—',
      'out5',
      'May 13, 2026',
      'in6',
      '—',
      'out7',
    ]);
    // A key built from the day alone would collide here, since "May 13, 2026" and "—" each head
    // two runs.
    const keys = groupedRows(t, rows, now).map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('filters by direction without reordering', () => {
    const rows = [at('in1', ''), at('out2', ''), at('in3', '')];
    expect(applyFlow(rows, 'moneyIn').map((r) => r.transactionId)).toEqual(['in1', 'in3']);
    expect(applyFlow(rows, 'moneyOut').map((r) => r.transactionId)).toEqual(['out2']);
    // toBe checks identity: "all" must return the very same array, not a copy.
    expect(applyFlow(rows, 'all')).toBe(rows);
  });
});
