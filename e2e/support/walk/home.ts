// The home tab with its sheets, the transactions and the accounts.
import { DEMO } from '../signin';
import { sheet, shows, tab, tap } from './steps';
import type { Leg } from './walk';

/**
 * Serves both as the sign that the list has loaded and as the row tapped for the detail sheet, so
 * it must be a transaction that the unfiltered and the money-in lists both show.
 */
const ROW = 'txn-txn_00001';

/**
 * The order of variants matters. The flow tabs end on "all", which brings `ROW` back after money
 * out, where another row is awaited; the detail sheet then opens from it. In the account opening,
 * the payment variant taps the very button the preview variant waits for, so it cannot run first
 * or alone. The two `accounts/[currency]` stops open one route with a fiat currency and with USDT.
 */
const HOME_AND_ACCOUNTS: Leg = {
  name: 'home and accounts',
  login: DEMO.email,
  stops: [
    {
      route: '(tabs)/home',
      screen: 'home',
      open: '/home',
      ready: shows('home-spending-insight'),
      variants: [
        sheet('account switcher', 'home-avatar', 'account-add-business'),
        sheet('add money', 'home-action-add-money', 'add-money-list'),
      ],
    },
    {
      route: 'transactions',
      screen: 'transactions',
      open: '/transactions',
      ready: shows(ROW),
      // The feed goes on for pages; its rows are all alike.
      scrolls: 4,
      variants: [
        tab('money in', 'transactions-flow-moneyIn', shows(ROW), 0),
        tab('money out', 'transactions-flow-moneyOut', shows('txn-txn_00002'), 0),
        tab('all', 'transactions-flow-all', shows(ROW), 0),
        sheet('currency picker', 'transactions-currency-filter', 'transactions-currency-all'),
        sheet('transaction detail', ROW, 'txn-detail-copy-id'),
      ],
    },
    {
      route: '(tabs)/accounts',
      screen: 'accounts',
      open: '/accounts',
      ready: shows('accounts-fiat'),
    },
    {
      route: 'accounts/[currency]',
      screen: 'USD account',
      open: '/accounts/USD',
      ready: shows('account-balance'),
    },
    {
      route: 'accounts/[currency]',
      screen: 'USDT wallet',
      open: '/accounts/USDT',
      ready: shows('account-balance'),
    },
    {
      route: 'accounts/open',
      screen: 'account opening',
      open: '/accounts/open',
      ready: shows('va-open-currency-JPY'),
      variants: [
        { screen: 'preview', act: tap('va-open-currency-JPY', shows('va-open-preview-continue')) },
        { screen: 'payment', act: tap('va-open-preview-continue', shows('va-open-payment')) },
      ],
    },
  ],
};

/**
 * The `home` group of `WALK`; each leg listed here gets its own test and sandbox reset.
 */
export const HOME_LEGS = [HOME_AND_ACCOUNTS];
