/*
 * Checks the pure functions that turn a payout into timeline steps, labels, tones and bank rows,
 * without rendering anything. Payouts are built from raw JSON through the model's own parser, so
 * odd backend values take the same path as in the app.
 */
import { Translations } from '@/i18n/translations_en';
import { PayoutInfo } from '../data/payout_models';
import { payoutBankRows, payoutMethodLabel, payoutNodes } from './payout_detail_rules';
import {
  PURPOSE_CODES,
  payoutPurposeLabel,
  payoutStatusLabel,
  payoutStatusTone,
} from './_widgets/payout_labels';

const texts = new Translations();
const payout = (json: Record<string, unknown>) => PayoutInfo.fromJson(json);

describe('the status timeline', () => {
  // Three different hours, so a step that took its time from the wrong field would give a
  // different string.
  const times = {
    created_at: '2026-03-01T10:00:00Z',
    processed_at: '2026-03-01T11:00:00Z',
    completed_at: '2026-03-02T09:00:00Z',
  };
  // Flattens a step to one string: 2026-03-01T10:00:00.000Z cut from 5 to 13 gives 03-01T10, in
  // UTC whatever the machine's zone. A step without a time gives `-`.
  const shape = (json: Record<string, unknown>) =>
    payoutNodes(payout({ ...times, ...json }), texts).map(
      (node) => `${node.label}:${node.state}:${node.time?.toISOString().slice(5, 13) ?? '-'}`,
    );

  // All three times are present in each row, so a `-` shows that the step ignores them. ON_HOLD
  // has no case of its own and is drawn as the current step.
  it.each<[string, string[]]>([
    ['COMPLETED', ['Created:done:03-01T10', 'Processing:done:03-01T11', 'Completed:done:03-02T09']],
    ['FAILED', ['Created:done:03-01T10', 'Failed:error:03-01T11']],
    ['CANCELLED', ['Created:done:03-01T10', 'Cancelled:done:-']],
    ['REVERSED', ['Created:done:03-01T10', 'Reversed:error:03-02T09']],
    ['PENDING', ['Created:done:03-01T10', 'Pending:current:03-01T11', 'Completed:todo:-']],
    ['pending', ['Created:done:03-01T10', 'Pending:current:03-01T11', 'Completed:todo:-']],
    ['ON_HOLD', ['Created:done:03-01T10', 'On hold:current:03-01T11', 'Completed:todo:-']],
  ])('%s', (status, nodes) => {
    expect(shape({ status })).toEqual(nodes);
  });

  it('leaves a created date that does not parse without a time', () => {
    // An Invalid Date kept here would throw a RangeError once toISOString is called on it.
    expect(payoutNodes(payout({ created_at: 'soon', status: 'CANCELLED' }), texts)[0].time).toBe(
      undefined,
    );
  });
});

describe('payout labels', () => {
  // Known statuses match in either case. An unknown one becomes readable text with a neutral tone:
  // ON_HOLD_BY_BANK gives "On hold by bank".
  it.each([
    ['COMPLETED', 'Completed', 'success'],
    ['completed', 'Completed', 'success'],
    ['PENDING', 'Pending', 'warning'],
    ['PROCESSING', 'Processing', 'info'],
    ['FAILED', 'Failed', 'danger'],
    ['CANCELLED', 'Cancelled', 'neutral'],
    ['REVERSED', 'Reversed', 'danger'],
    ['PENDING_APPROVAL', 'Pending approval', 'warning'],
    ['action_required', 'Action Required', 'warning'],
    ['ON_HOLD_BY_BANK', 'On hold by bank', 'neutral'],
    ['', '', 'neutral'],
  ])('status %p is labelled %p in the %s tone', (status, label, tone) => {
    expect(payoutStatusLabel(status, texts)).toBe(label);
    expect(payoutStatusTone(status)).toBe(tone);
  });

  it('labels the seven purposes in order; other codes, any case, as sent', () => {
    expect(PURPOSE_CODES.map((code) => payoutPurposeLabel(code, texts))).toEqual([
      'Family support',
      'Pay for goods and services',
      'Payroll',
      'Invoice payment',
      'Transfer between own accounts',
      'Loan payment',
      'Other',
    ]);
    expect(payoutPurposeLabel('PAYROLL', texts)).toBe('PAYROLL');
    // `toString` exists on each plain object, so a careless lookup would return a function instead
    // of the code.
    expect(payoutPurposeLabel('toString', texts)).toBe('toString');
  });

  // Case is ignored for matching only: an unknown E_Wallet comes back with its capitals.
  it.each([
    ['bank_account', 'Bank transfer'],
    ['BANK_ACCOUNT', 'Bank transfer'],
    ['Crypto', 'Crypto'],
    ['card', 'Card'],
    ['E_Wallet', 'E_Wallet'],
  ])('method %p is labelled %p', (method, label) => {
    expect(payoutMethodLabel(method, texts)).toBe(label);
  });

  // Values of the wrong type drop their row instead of throwing, as with the numeric SWIFT 7. A
  // number of four digits is shown whole, without dots.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no payment details', {}, []],
    ['a text in place of the bank account', { payment_details: { bank_account: 'x' } }, []],
    [
      'a long number and a SWIFT code',
      {
        payment_details: { bank_account: { account_number: '0721234567', swift_code: 'DBSSSGSG' } },
      },
      ['Account number: \u00b7\u00b7\u00b7\u00b7 4567', 'SWIFT / BIC: DBSSSGSG'],
    ],
    [
      'a short number and a numeric SWIFT',
      { payment_details: { bank_account: { account_number: '5012', swift_code: 7 } } },
      ['Account number: 5012'],
    ],
  ])('shows %s as bank rows', (_, json, rows) => {
    expect(payoutBankRows(payout(json), texts).map((r) => `${r.label}: ${r.value}`)).toEqual(rows);
  });
});
