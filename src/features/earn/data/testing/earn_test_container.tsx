// Test support: the earn fixtures as the backend sends them, and the page container.
import { pageTestContainer } from '@/core/testing/page_test_container';

export { pageOf } from '@/core/testing/page_test_container';

export const earnTestContainer = () => pageTestContainer('/earn');

/**
 * Amounts and rates are decimal text; `changes` is spread last, so a case can replace any default
 * or add a field.
 */
export function productBody(code: string, changes: Record<string, unknown> = {}) {
  return {
    product_code: code,
    product_name: `${code} product`,
    earn_type: 'FIXED',
    currency: 'USDT',
    lock_days: 30,
    apy_rate: '5',
    min_subscribe_amount: '100',
    max_subscribe_amount: '500',
    allow_auto_renewal: true,
    ...changes,
  };
}

/**
 * Maturity is counted from the moment of the call, so the position stays 40 days short of maturing
 * whenever the tests run, while the subscription date is fixed.
 */
export function positionBody(id: string, changes: Record<string, unknown> = {}) {
  return {
    subscription_id: id,
    product_name: `Position ${id}`,
    currency: 'USDT',
    current_principal: '600',
    accumulated_interest: '2.5',
    lock_days: 90,
    subscribe_date: '2026-01-01T00:00:00Z',
    maturity_date: new Date(Date.now() + 40 * 86_400_000).toISOString(),
    auto_renewal_enabled: false,
    apy_rate: '8.75',
    status: 'ACTIVE',
    ...changes,
  };
}

/**
 * `available` is `unknown` so that a test can pass a number or a malformed value as well as
 * decimal text.
 */
export const balanceBody = (id: string, currency: string, available: unknown) => ({
  balance_id: id,
  currency,
  balance_type: 'CRYPTO',
  available_balance: available,
});
