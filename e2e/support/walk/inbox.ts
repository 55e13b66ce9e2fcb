// Notifications, support cases and the requests for information.
import { DEMO } from '../signin';
import { dismiss, dismissOptions, go, option, pageTab, shows, steps, tap } from './steps';
import type { Leg } from './walk';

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
        {
          screen: 'unread',
          act: pageTab('notifications-tab-unread', shows('ntf-ntf_001')),
          scrolls: 0,
        },
        {
          screen: 'read',
          act: pageTab('notifications-tab-read', shows('ntf-ntf_006')),
          scrolls: 0,
        },
        {
          screen: 'detail',
          act: steps(
            pageTab('notifications-tab-all', shows('ntf-ntf_001')),
            tap('ntf-ntf_001', shows('notification-detail-cta')),
          ),
        },
      ],
    },
    {
      route: 'support/index',
      screen: 'support',
      open: steps(dismiss('notification-detail-cta'), go('/support')),
      ready: shows('support-case-case_1001'),
      variants: [
        { screen: 'resolved', act: pageTab('support-tab-resolved', shows('support-list')) },
        { screen: 'closed', act: pageTab('support-tab-closed', shows('support-list')) },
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
      variants: [{ screen: 'a choice', act: tap('rfi-field-source', option('Salary')) }],
    },
    {
      route: 'action-required/[rfiId]',
      screen: 'answered request',
      open: steps(dismissOptions('Salary'), go('/action-required/rfi_approved')),
      ready: shows('rfi-status-panel'),
    },
  ],
};

export const INBOX_LEGS = [INBOX];
