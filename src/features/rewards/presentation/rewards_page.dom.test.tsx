import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import {
  meBody,
  pageOf,
  rewardBody,
  rewardsTestContainer,
} from '../data/testing/rewards_test_container';
import { RewardsPage } from './rewards_page';

// What the web build puts in the page: every tab's body is drawn side by side, and only the one
// shown may be reached with the keyboard (or the pointer, or a screen reader).

let root: Root | null = null;

async function openRewards() {
  const { backend, wrapper: Wrapper } = rewardsTestContainer();
  backend.on('GET', '/fission/me', { status: 200, body: meBody() });
  backend.on('GET', '/fission/earnings', {
    status: 200,
    body: { assets: [{ asset_code: 'USDT', earned_qty: '5', withdrawable_qty: '5' }] },
  });
  backend.on('GET', '/fission/downline', { status: 200, body: { has_referral: true } });
  backend.on('GET', '/fission/rewards', pageOf([rewardBody('r1')]));
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() =>
    root?.render(
      <Wrapper>
        <RewardsPage />
      </Wrapper>,
    ),
  );
  await until(() => byTestId('rewards-withdraw-USDT') && byTestId('rewards-recent-r1'));
}

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** Lets answers land until `done` holds. */
async function until(done: () => unknown) {
  for (let turn = 0; turn < 100 && !done(); turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(done()).toBeTruthy();
}

/** The test ids of the controls Tab can reach inside the tab bodies. */
function reachable() {
  const bodies = byTestId('rewards-overview')!.closest('[data-testid="rewards-page"]')!;
  return Array.from(bodies.querySelectorAll<HTMLElement>('[tabindex="0"], input, button'))
    .filter((element) => element.closest('[inert]') == null)
    .map((element) => element.dataset.testid ?? element.tagName)
    .filter((id) => !id.startsWith('rewards-tab-') && id !== 'appbar-settings');
}

function unmount() {
  act(() => root?.unmount());
  document.body.innerHTML = '';
}

describe('the rewards tab bodies on the web', () => {
  it('keep every control of a body not shown out of reach, until its tab is chosen', async () => {
    await openRewards();
    try {
      expect(reachable()).toEqual([
        'rewards-copy-code',
        'rewards-share',
        'rewards-copy-link',
        'rewards-overview-claim',
        'rewards-view-all',
      ]);

      act(() => byTestId('rewards-tab-2')!.click());
      expect(reachable()).toEqual([
        'rewards-earned-total-hint',
        'rewards-withdrawable-total-hint',
        'rewards-claim',
        'rewards-full-history',
        'rewards-withdraw-USDT',
      ]);
    } finally {
      unmount();
    }
  });
});
