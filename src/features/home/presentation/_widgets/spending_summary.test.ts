import { Transaction } from '@/features/transactions/data/transaction';
import { _summarise, roundedChange } from './spending_summary';

// Times are sent in UTC ("Z"); the windows follow the phone's calendar. Run under a TZ other
// than UTC (e.g. TZ=America/New_York) the edge cases below show a UTC-day reading as wrong.
const local = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).toISOString();

function txn(currency: string, amount: string, time: string, indicator = 'DEBIT') {
  return new Transaction({
    transaction_id: `${currency}-${amount}-${time}`,
    currency,
    amount,
    debit_credit_indicator: indicator,
    transaction_time: time,
  });
}

const MARCH_10 = new Date(2026, 2, 10, 15);

describe('_summarise', () => {
  it.each<[string, Transaction[], Date, ReturnType<typeof _summarise>]>([
    [
      'the most frequent currency this month',
      [
        txn('USD', '30', local(2026, 3, 2)),
        txn('EUR', '500', local(2026, 3, 3)),
        txn('USD', '20', local(2026, 3, 4)),
      ],
      MARCH_10,
      { amount: 50, currency: 'USD', changePercent: null },
    ],
    [
      'a tie goes to the currency counted first in the page',
      [
        txn('EUR', '5', local(2026, 3, 1)),
        txn('USD', '7', local(2026, 3, 2)),
        txn('USD', '1', local(2026, 2, 2)),
        txn('EUR', '5', local(2026, 3, 3)),
        txn('USD', '7', local(2026, 3, 4)),
      ],
      MARCH_10,
      { amount: 10, currency: 'EUR', changePercent: null },
    ],
    [
      'a rise against last month up to today',
      [txn('USD', '50', local(2026, 3, 5)), txn('USD', '40', local(2026, 2, 9))],
      MARCH_10,
      { amount: 50, currency: 'USD', changePercent: 25 },
    ],
    [
      'last month after today’s day of the month does not count',
      [txn('USD', '50', local(2026, 3, 5)), txn('USD', '40', local(2026, 2, 25))],
      MARCH_10,
      { amount: 50, currency: 'USD', changePercent: null },
    ],
    [
      'on the 31st every day of last month counts',
      [txn('USD', '30', local(2026, 3, 5)), txn('USD', '60', local(2026, 2, 28))],
      new Date(2026, 2, 31, 9),
      { amount: 30, currency: 'USD', changePercent: -50 },
    ],
    [
      'in January last month is December of the year before',
      [txn('USD', '30', local(2026, 1, 2)), txn('USD', '20', local(2025, 12, 1))],
      new Date(2026, 0, 5),
      { amount: 30, currency: 'USD', changePercent: 50 },
    ],
    [
      'credits, untimed rows and earlier months are left out; negative amounts count by size',
      [
        txn('USD', '-12.5', local(2026, 3, 6)),
        txn('USD', '999', local(2026, 3, 6), 'CREDIT'),
        txn('USD', '999', 'not a time'),
        txn('USD', '999', local(2026, 1, 6)),
        txn('USD', 'junk', local(2026, 3, 7), ''),
      ],
      MARCH_10,
      { amount: 12.5, currency: 'USD', changePercent: null },
    ],
    [
      'a future time counts for this month',
      [txn('USD', '8', local(2026, 4, 2))],
      MARCH_10,
      { amount: 8, currency: 'USD', changePercent: null },
    ],
    ['only credits this month', [txn('USD', '5', local(2026, 3, 2), 'CREDIT')], MARCH_10, null],
    ['nothing spent this month', [txn('USD', '0', local(2026, 3, 2))], MARCH_10, null],
    ['an empty page', [], MARCH_10, null],
  ])('%s', (_, transactions, now, expected) => {
    expect(_summarise(transactions, now)).toEqual(expected);
  });

  it('reads each time on the local calendar around midnight', () => {
    const page = [
      // Just after local midnight on the 1st: this month, whatever day it is in UTC.
      txn('USD', '10', local(2026, 3, 1, 0, 30)),
      // Late on the last evening of last month: after today's day, so not compared.
      txn('USD', '100', local(2026, 2, 28, 23, 30)),
      // Late on the 10th of last month: within the days compared.
      txn('USD', '5', local(2026, 2, 10, 23, 30)),
      // Just after midnight on the 11th of last month: beyond today's day.
      txn('USD', '70', local(2026, 2, 11, 0, 30)),
    ];
    expect(_summarise(page, MARCH_10)).toEqual({ amount: 10, currency: 'USD', changePercent: 100 });
  });
});

describe('roundedChange', () => {
  it.each([
    [25, 25],
    [-16.67, 17],
    [12.5, 13],
    [-12.5, 13],
    [0, 0],
  ])('%p shows as %p', (change, shown) => expect(roundedChange(change)).toBe(shown));
});
