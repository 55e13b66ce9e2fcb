// The transfers tab, payouts, recipients and the payout wizard.
import { DEMO } from '../signin';
import { fill, says, shows, steps, tap } from './steps';
import type { Leg } from './walk';

/**
 * `po_processing_reason` and `po_completed` open one route in two states: the first is awaited by
 * its cancel button, the second by its timeline. The wizard's variants build on each other:
 * choosing the recipient leads to the amount step, and the review variant fills in 25 there and
 * continues until "Total Amount" shows. The amount variant also waits for a checked pay currency,
 * because the balances may arrive after the step itself is drawn; without that wait the screen
 * could still change while it is being probed, or be continued with no currency chosen.
 */
const TRANSFERS: Leg = {
  name: 'transfers',
  login: DEMO.email,
  stops: [
    {
      route: '(tabs)/transfers',
      screen: 'transfers',
      open: '/transfers',
      ready: shows('transfers-payout-po_completed'),
    },
    {
      route: 'transfers/[payoutId]',
      screen: 'payout with retry and cancel',
      open: '/transfers/po_processing_reason',
      ready: shows('payout-detail-cancel'),
    },
    {
      route: 'transfers/[payoutId]',
      screen: 'completed payout',
      open: '/transfers/po_completed',
      ready: shows('payout-detail-timeline'),
    },
    {
      route: 'transfers/beneficiaries/index',
      screen: 'recipients',
      open: '/transfers/beneficiaries',
      ready: shows('beneficiaries-row-ben_ana_lopez'),
    },
    {
      route: 'transfers/beneficiaries/[beneficiaryId]/index',
      screen: 'recipient',
      open: '/transfers/beneficiaries/ben_ana_lopez',
      ready: shows('beneficiary-name'),
    },
    {
      route: 'transfers/beneficiaries/[beneficiaryId]/add-bank',
      screen: 'bank account form',
      open: '/transfers/beneficiaries/ben_ana_lopez/add-bank',
      ready: shows('bank-form-page'),
    },
    {
      route: 'transfers/beneficiaries/new',
      screen: 'new recipient',
      open: '/transfers/beneficiaries/new',
      ready: shows('beneficiary-form-first_name'),
      variants: [
        {
          screen: 'business',
          act: tap('beneficiary-form-type-Company', shows('beneficiary-form-company_name')),
        },
      ],
    },
    {
      route: 'transfers/send',
      screen: 'payout wizard',
      open: '/transfers/send',
      ready: shows('payout-wizard-recipient-ben_ana_lopez'),
      variants: [
        {
          screen: 'amount',
          act: steps(
            tap('payout-wizard-recipient-ben_ana_lopez', shows('payout-wizard-step-amount')),
            // The pay currency is chosen from the balances, which load beside the recipients.
            (page) =>
              page.locator('[data-testid^="payout-wizard-pay-"][aria-checked="true"]').waitFor(),
          ),
        },
        {
          screen: 'review',
          act: steps(
            fill('payout-wizard-amount', '25'),
            tap('payout-wizard-continue', says('Total Amount')),
          ),
        },
      ],
    },
  ],
};

/**
 * One leg, so the payouts, recipients and wizard run in a single test; splitting it would add a
 * sandbox reset between the parts.
 */
export const TRANSFER_LEGS = [TRANSFERS];
