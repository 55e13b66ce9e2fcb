/*
 * Checks which action type each path gives, including rule order: "/cards/7/deposit" must meet the
 * deposit ending before the "/cards/" prefix, and plain "/cards" falls to the default.
 */
import { actionTypeForEndpoint } from './action_type';

describe('actionTypeForEndpoint', () => {
  it.each([
    ['/payout', 'fund_transfer'],
    ['/payouts/abc', 'fund_transfer'],
    ['/payout/po_1/retry', 'fund_transfer'],
    ['/virtual-accounts/x/deposit', 'fund_transfer'],
    ['/cards/7/sensitive', 'card_details'],
    ['/cards/7/deposit', 'fund_transfer'],
    ['/cards', 'security_setting'],
    ['/user/password', 'security_setting'],
    ['/team/members', 'security_setting'],
  ])('names %s as %s', (path, expected) => {
    expect(actionTypeForEndpoint(path)).toBe(expected);
  });
});
