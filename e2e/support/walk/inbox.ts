// Notifications, support cases and the requests for information.
import { DEMO } from '../signin';
import { picker, sheet, shows, tab, tap } from './steps';
import type { Leg } from './walk';

/**
 * As in the transactions, the notification tabs end on "all" so that `ntf_001` is there to open
 * the detail sheet. The resolved and closed support tabs both wait for `support-list`, which
 * cannot tell one from the other; the wait for `aria-selected` inside `tab` does that. In the new
 * case, the description variant taps the subcategory that the variant before it brought up, so the
 * two must stay in this order. Routes with an id are opened twice where the state changes the
 * page, as with `rfi_funds`, which can still be submitted, and `rfi_approved`, which shows a
 * status panel.
 */
const INBOX: Leg = {
  name: 'notifications, support and requests',
  login: DEMO.email,
  stops: [
    {
      route: 'notifications',
      screen: 'notifications',
      open: '/notifications',
      ready: shows('ntf-ntf_001'),
      // The feed goes on for pages; its rows are all alike.
      scrolls: 4,
      variants: [
        tab('unread', 'notifications-tab-unread', shows('ntf-ntf_001'), 0),
        tab('read', 'notifications-tab-read', shows('ntf-ntf_006'), 0),
        tab('all', 'notifications-tab-all', shows('ntf-ntf_001'), 0),
        sheet('detail', 'ntf-ntf_001', 'notification-detail-cta'),
      ],
    },
    {
      route: 'support/index',
      screen: 'support',
      open: '/support',
      ready: shows('support-case-case_1001'),
      variants: [
        tab('resolved', 'support-tab-resolved', shows('support-list')),
        tab('closed', 'support-tab-closed', shows('support-list')),
      ],
    },
    {
      route: 'support/[caseId]',
      screen: 'support case',
      open: '/support/case_1001',
      ready: shows('support-reply-field'),
    },
    {
      route: 'support/[caseId]',
      screen: 'closed support case',
      open: '/support/case_1004',
      ready: shows('support-thread'),
    },
    {
      route: 'support/new',
      screen: 'new support case',
      open: '/support/new',
      ready: shows('support-cat-card'),
      variants: [
        { screen: 'subcategory', act: tap('support-cat-card', shows('support-sub-card.declined')) },
        { screen: 'description', act: tap('support-sub-card.declined', shows('support-subject')) },
      ],
    },
    {
      route: 'action-required/index',
      screen: 'action required',
      open: '/action-required',
      ready: shows('rfi-list'),
    },
    {
      route: 'action-required/[rfiId]',
      screen: 'request for information',
      open: '/action-required/rfi_funds',
      ready: shows('rfi-submit'),
      variants: [picker('a choice', 'rfi-field-source', 'Salary')],
    },
    {
      route: 'action-required/[rfiId]',
      screen: 'answered request',
      open: '/action-required/rfi_approved',
      ready: shows('rfi-status-panel'),
    },
  ],
};

/**
 * The notifications, support and requests share one leg, hence one login and one sandbox reset for
 * the lot.
 */
export const INBOX_LEGS = [INBOX];
