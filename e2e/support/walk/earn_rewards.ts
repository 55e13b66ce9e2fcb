// Earn and its positions, history and subscription; the rewards tabs and history.
import { DEMO } from '../signin';
import { option, picker, sheet, shows, steps, tab, tap } from './steps';
import type { Leg } from './walk';

// The balance the subscription is paid from.
const BALANCE = '1,250.50 USDT';

/**
 * The redeem sheet comes before the completed tab because `tab` has no closing step and leaves the
 * page on the other list. On the subscription page the picker is opened twice: the first variant
 * closes it with Escape and chooses nothing, the second opens it again and clicks the option.
 * `BALANCE` must equal the option's accessible name to the character, so a different amount in the
 * sandbox data makes both variants time out.
 */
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
        sheet('redeem sheet', 'earn-position-redeem-sub_90d_early', 'earn-redeem-confirm'),
        tab('completed', 'earn-positions-active-tab-1', shows('earn-positions-list-completed')),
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
        picker('balance picker', 'earn-subscribe-balance', BALANCE),
        {
          screen: 'balance chosen',
          act: steps(
            tap('earn-subscribe-balance', option(BALANCE)),
            (page) => page.getByRole('radio', { name: BALANCE, exact: true }).click(),
            shows('earn-subscribe-pct-25'),
          ),
        },
      ],
    },
  ],
};

/**
 * The claim sheet stands between earnings and friends so that it is opened while the earnings tab
 * is selected. Its `close` waits until the claim button has left the page, so the tap on the
 * friends tab does not meet a sheet still animating out.
 */
const REWARDS: Leg = {
  name: 'rewards',
  login: DEMO.email,
  stops: [
    {
      route: '(tabs)/rewards',
      screen: 'rewards',
      open: '/rewards',
      ready: shows('rewards-invite-code'),
      variants: [
        tab('levels', 'rewards-tab-1', shows('rewards-ladder')),
        tab('earnings', 'rewards-tab-2', shows('rewards-asset-USDT')),
        sheet('claim sheet', 'rewards-claim', 'rewards-request-claim-rw_0003'),
        tab('friends', 'rewards-tab-3', shows('rewards-stage-kyc')),
      ],
    },
    {
      route: 'rewards/history',
      screen: 'rewards history',
      open: '/rewards/history',
      ready: shows('rewards-history-row-rw_0000'),
      variants: [picker('asset filter', 'rewards-history-asset', 'All assets')],
    },
  ],
};

/**
 * Two legs, so two tests: what the earn leg changes is reset before rewards begins.
 */
export const EARN_REWARD_LEGS = [EARN, REWARDS];
