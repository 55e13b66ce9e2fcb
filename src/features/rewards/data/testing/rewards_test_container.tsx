// Test support: the rewards fixtures as the backend sends them, and the page container.
import { pageTestContainer } from '@/core/testing/page_test_container';

export { pageOf } from '@/core/testing/page_test_container';

export const rewardsTestContainer = () => pageTestContainer('/rewards');

/** A referral summary as the backend sends it, with `changes` over a level-2 member. */
export function meBody(changes: Record<string, unknown> = {}) {
  return {
    has_referral: true,
    referral_level: 2,
    invite_code: 'DANA7K2Q',
    valid_card_count: 14,
    next_level_threshold: 30,
    earned_total_usd: '120.00',
    withdrawable_total_usd: '21.50',
    paid_total_usd: '10.00',
    vesting_total_usd: '40.00',
    pending_total_usd: '48.50',
    l1_count: 2,
    l2_count: 1,
    levels: [
      { level: 1, card: '20%', txn: '0.2%', tier2: '5%' },
      { level: 2, card: '25%', txn: '0.3%', tier2: '8%' },
      { level: 3, card: '30%', txn: '0.4%', tier2: '10%' },
      { level: 9, card: '40%', txn: '0.5%', tier2: '12%' },
    ],
    ...changes,
  };
}

export function rewardBody(id: string, changes: Record<string, unknown> = {}) {
  return {
    reward_id: id,
    trigger_source: 'card_open',
    asset_code: 'USDT',
    quantity: '5',
    grant_usd_value: '5',
    status: 'claimable',
    created_at: '2026-01-02T10:00:00Z',
    ...changes,
  };
}
