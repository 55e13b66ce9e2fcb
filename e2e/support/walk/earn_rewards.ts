// Earn and its positions, history and subscription; the rewards tabs and history.
import { DEMO } from '../signin';
import { dismiss, go, option, pageTab, shows, steps, tap } from './steps';
import type { Leg } from './walk';

const EARN: Leg = {
  name: 'earn',
  login: DEMO.email,
  stops: [
    { route: 'earn/index', screen: 'earn', open: '/earn', ready: shows('earn-products') },
    {
      route: 'earn/positions',
      screen: 'earn positions',
      open: '/earn/positions',
      ready: shows('earn-position-sub_90d_early'),
      variants: [
        {
          screen: 'redeem sheet',
          act: tap('earn-position-redeem-sub_90d_early', shows('earn-redeem-confirm')),
        },
        {
          screen: 'completed',
          act: steps(
            dismiss('earn-redeem-confirm'),
            pageTab('earn-positions-active-tab-1', shows('earn-positions-list-completed')),
          ),
        },
      ],
    },
    {
      route: 'earn/history',
      screen: 'earn history',
      open: '/earn/history?subscription_id=sub_flex',
      ready: shows('earn-history-list'),
    },
    {
      route: 'earn/subscribe/[productCode]',
      screen: 'earn subscription',
      open: '/earn/subscribe/USDT_90D',
      ready: shows('earn-subscribe-balance'),
      variants: [
        {
          screen: 'balance picker',
          act: tap('earn-subscribe-balance', option('1,250.50 USDT')),
        },
        {
          screen: 'balance chosen',
          act: async (page) => {
            await page.getByRole('radio', { name: '1,250.50 USDT', exact: true }).click();
            await page.getByTestId('earn-subscribe-pct-25').waitFor();
          },
        },
      ],
    },
  ],
};

const REWARDS: Leg = {
  name: 'rewards',
  login: DEMO.email,
  stops: [
    {
      route: '(tabs)/rewards',
      screen: 'rewards',
      open: go('/rewards'),
      ready: shows('rewards-invite-code'),
      variants: [
        { screen: 'levels', act: pageTab('rewards-tab-1', shows('rewards-ladder')) },
        { screen: 'earnings', act: pageTab('rewards-tab-2', shows('rewards-asset-USDT')) },
        {
          screen: 'claim sheet',
          act: tap('rewards-claim', shows('rewards-request-claim-rw_0003')),
        },
        {
          screen: 'friends',
          act: steps(
            dismiss('rewards-claim-sheet'),
            pageTab('rewards-tab-3', shows('rewards-stage-kyc')),
          ),
        },
      ],
    },
    {
      route: 'rewards/history',
      screen: 'rewards history',
      open: '/rewards/history',
      ready: shows('rewards-history-row-rw_0000'),
      variants: [
        { screen: 'asset filter', act: tap('rewards-history-asset', option('All assets')) },
      ],
    },
  ],
};

export const EARN_REWARD_LEGS = [EARN, REWARDS];
