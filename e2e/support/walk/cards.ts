// The cards tab and every page of a card.
import { verifyStepUp } from '../cards';
import { DEMO } from '../signin';
import { fill, shows, steps, tap } from './steps';
import type { Leg } from './walk';

/**
 * The card id in each path picks the state the page needs: `crd_violet` serves the detail, card
 * data, top-up and withdrawal pages, `crd_shipping` the activation and shipment ones. These
 * variants have no `close`, so each leaves its page changed. The top-up review needs an amount
 * first: 25 is filled in, then the continue button is tapped and `card-topup-total` awaited. The
 * card data variant passes the step-up check before it waits for the countdown shown beside the
 * revealed data.
 */
const CARDS: Leg = {
  name: 'cards',
  login: DEMO.email,
  stops: [
    {
      route: '(tabs)/cards',
      screen: 'cards',
      open: '/cards',
      ready: shows('card-panel-details'),
    },
    {
      route: 'cards/[cardId]/index',
      screen: 'card',
      open: '/cards/crd_violet',
      ready: shows('card-detail-list'),
      // Its transactions come a page at a time.
      scrolls: 4,
    },
    {
      route: 'cards/[cardId]/details',
      screen: 'card data',
      open: '/cards/crd_violet/details',
      ready: shows('action-verify-code'),
      variants: [{ screen: 'shown', act: steps(verifyStepUp, shows('card-sensitive-countdown')) }],
    },
    {
      route: 'cards/[cardId]/activate',
      screen: 'card activation',
      open: '/cards/crd_shipping/activate',
      ready: shows('card-activate-code'),
    },
    {
      route: 'cards/[cardId]/shipment',
      screen: 'card shipment',
      open: '/cards/crd_shipping/shipment',
      ready: shows('card-shipment-copy-tracking'),
    },
    {
      route: 'cards/[cardId]/top-up',
      screen: 'card top-up',
      open: '/cards/crd_violet/top-up',
      ready: shows('card-topup-pay-USD'),
      variants: [
        {
          screen: 'review',
          act: steps(
            fill('card-topup-amount', '25'),
            tap('card-topup-continue', shows('card-topup-total')),
          ),
        },
      ],
    },
    {
      route: 'cards/[cardId]/withdraw',
      screen: 'card withdrawal',
      open: '/cards/crd_violet/withdraw',
      ready: shows('card-withdraw-amount'),
    },
    {
      route: 'cards/order',
      screen: 'card order',
      open: '/cards/order',
      ready: shows('card-order-type-virtual'),
      variants: [
        { screen: 'details', act: tap('card-order-type-virtual', shows('card-order-name')) },
      ],
    },
  ],
};

/**
 * An array even for one leg, since `WALK` takes a `Leg[]` per group; a second entry would run as a
 * separate test on a reset sandbox.
 */
export const CARD_LEGS = [CARDS];
