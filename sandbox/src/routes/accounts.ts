/*
 * Serves the list of accounts a login can act for and the switch from one to another. Both routes
 * find the session first, then look up the login's scopes by user id; the session's account id
 * marks the current one. Switching changes no scope, but answers with a new access token that
 * speaks for the chosen account.
 */
import { fail, ok, route, type Json } from '../http';
import type { SandboxModule } from '../module';
import { rotateAccess, sessionOf, users } from '../sessions';
import { DEMO_USER } from './session';

export interface Scope {
  account_id: string;
  account_name: string;
  account_class: 'personal' | 'business_master' | 'sub_account';
  account_type: string;
  account_status: string;
  onboarding_status: string;
  country: string;
  can_create_new_entity: boolean;
}

/** The demo login acts for a personal account, a business and one of its sub-accounts. */
export const DEMO_SCOPES: readonly Scope[] = [
  {
    account_id: DEMO_USER.accountId,
    account_name: 'Dana Demo',
    account_class: 'personal',
    account_type: 'individual',
    account_status: 'active',
    onboarding_status: 'approved',
    country: 'GB',
    can_create_new_entity: true,
  },
  {
    account_id: 'acc_demo_business',
    account_name: 'Northwind Studio Ltd',
    account_class: 'business_master',
    account_type: 'company',
    account_status: 'active',
    onboarding_status: 'approved',
    country: 'GB',
    can_create_new_entity: false,
  },
  {
    account_id: 'acc_demo_payroll',
    account_name: 'Northwind Studio · Payroll',
    account_class: 'sub_account',
    account_type: 'company',
    account_status: 'active',
    onboarding_status: 'approved',
    country: 'GB',
    can_create_new_entity: false,
  },
];

const scopesByUser = new Map<string, readonly Scope[]>();

/**
 * Gives a login scopes of its own. Modules listed after this one call it from their `reset`,
 * which runs after this module's.
 */
export function setScopes(userId: string, scopes: readonly Scope[]) {
  scopesByUser.set(userId, scopes);
}

/** The demo login's scopes; every other login acts for its personal account only. */
function scopesOf(userId: string): readonly Scope[] {
  // A list that was set replaces the default rather than adding to it. An empty list counts as set
  // too, so such a login has no scopes at all.
  const known = scopesByUser.get(userId);
  if (known) return known;
  const user = users.get(userId);
  if (!user) return [];
  return [
    {
      account_id: user.accountId,
      account_name: `${user.firstName} ${user.lastName}`,
      account_class: 'personal',
      account_type: 'individual',
      account_status: 'active',
      onboarding_status: 'approved',
      country: 'GB',
      can_create_new_entity: false,
    },
  ];
}

export const accountsModule: SandboxModule = {
  name: 'accounts',
  reset() {
    // Clearing first drops scopes that other modules set since the last reset; those modules must
    // set them again in their own reset.
    scopesByUser.clear();
    scopesByUser.set(DEMO_USER.id, DEMO_SCOPES);
  },
  routes: [
    route('GET', '/accounts', (req) => {
      const session = sessionOf(req);
      if (!session) return fail(401, 'unauthorized', 'Authentication required');
      // is_current is worked out per request from the session, not stored, so two tokens of one
      // login can each see a different current account.
      const accounts = scopesOf(session.userId).map((scope) => ({
        ...scope,
        is_current: scope.account_id === session.accountId,
      }));
      return ok({ accounts } as unknown as Json);
    }),
    route('POST', '/accounts/switch', (req) => {
      const session = sessionOf(req);
      if (!session) return fail(401, 'unauthorized', 'Authentication required');
      const body = (req.body ?? {}) as Record<string, unknown>;
      const accountId = typeof body.account_id === 'string' ? body.account_id : '';
      // The search covers only this login's scopes, so another login's account gets the same 404
      // as an unknown id.
      const scope = scopesOf(session.userId).find((s) => s.account_id === accountId);
      if (!scope) return fail(404, 'account_not_found', 'Account not found');
      const next = rotateAccess(session, scope.account_id);
      // No refresh token is sent: the caller keeps the one it has.
      return ok({ access_token: next.accessToken, ...scope, is_current: true } as unknown as Json);
    }),
  ],
};
