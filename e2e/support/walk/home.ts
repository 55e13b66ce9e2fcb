// The home tab with its sheets, the transactions and the accounts.
import { DEMO } from '../signin';
import { dismiss, go, pageTab, shows, steps, tap } from './steps';
import type { Leg } from './walk';

const ROW = 'txn-txn_00001';

const HOME_AND_ACCOUNTS: Leg = {
  name: 'home and accounts',
  login: DEMO.email,
  stops: [
    {
      route: '(tabs)/home',
      screen: 'home',
      open: go('/home'),
      ready: shows('home-spending-insight'),
      variants: [
        { screen: 'account switcher', act: tap('home-avatar', shows('account-add-business')) },
        {
          screen: 'add money',
          act: steps(
            dismiss('account-add-business'),
            tap('home-action-add-money', shows('add-money-list')),
          ),
        },
      ],
    },
    {
      route: 'transactions',
      screen: 'transactions',
      open: steps(dismiss('add-money-list'), go('/transactions')),
      ready: shows(ROW),
      // The feed goes on for pages; its rows are all alike.
      scrolls: 4,
      variants: [
        {
          screen: 'money in',
          act: pageTab('transactions-flow-moneyIn', shows(ROW)),
          scrolls: 0,
        },
        {
          screen: 'money out',
          act: pageTab('transactions-flow-moneyOut', shows('txn-txn_00002')),
          scrolls: 0,
        },
        {
          screen: 'currency picker',
          act: steps(
            pageTab('transactions-flow-all', shows(ROW)),
            tap('transactions-currency-filter', shows('transactions-currency-all')),
          ),
        },
        {
          screen: 'transaction detail',
          act: steps(dismiss('transactions-currency-all'), tap(ROW, shows('txn-detail-copy-id'))),
        },
      ],
    },
    {
      route: '(tabs)/accounts',
      screen: 'accounts',
      open: steps(dismiss('txn-detail-copy-id'), go('/accounts')),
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

export const HOME_LEGS = [HOME_AND_ACCOUNTS];
