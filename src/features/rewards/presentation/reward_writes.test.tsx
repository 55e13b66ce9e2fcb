/*
 * Sends the reward claim through the shared write table, using the real RewardsPage on a fake
 * backend. The one driver names the request, the control that sends it, the paths to be read again
 * and the texts for success and refusal. Its open function takes the page as far as the claim
 * button, and send presses it. describeWrites gets this driver together with rewardWrites.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { describeWrites, isOff, praised, type WriteDriver } from '@/core/testing/write_table';
import { modalStack } from '@/core/widgets/modal_stack';
import { claimReward, rewardWrites } from '@/features/rewards/data/reward_writes';
import {
  meBody,
  pageOf,
  rewardBody,
  rewardsTestContainer,
} from '../data/testing/rewards_test_container';
import { RewardsPage } from './rewards_page';

// The modal stack belongs to a module and outlives the rendered page, so a sheet left open here
// would still be registered when the next case starts.
afterEach(() => {
  for (const entry of modalStack.entries()) modalStack.remove(entry.id);
});

const drivers: WriteDriver[] = [
  {
    write: claimReward,
    method: 'POST',
    path: '/fission/rewards/b2/claim',
    control: 'rewards-request-claim-b2',
    rereads: ['/fission/rewards', '/fission/me', '/fission/earnings'],
    // The sheet stays open: the claimed reward leaves its list once the backend says so.
    success: {
      answer: { status: 200, body: { reward_id: 'b2', status: 'claim_requested' } },
      shown: praised('Claim requested'),
    },
    refusal: { text: 'Not accepted here' },
    open: async () => {
      const page = rewardsTestContainer();
      // Only a query with status=claimable gets b2, and any other rewards query gets an empty
      // page. The answer never changes after the claim, which is why the button is expected back
      // after the reread.
      page.backend
        .on('GET', '/fission/me', { status: 200, body: meBody() })
        .on('GET', '/fission/earnings', { status: 200, body: { assets: [] } })
        .on('GET', '/fission/downline', { status: 200, body: {} })
        .on('GET', '/fission/rewards', (request) =>
          pageOf(request.query.get('status') === 'claimable' ? [rewardBody('b2')] : []),
        );
      render(<RewardsPage />, { wrapper: page.wrapper });
      fireEvent.press(screen.getByTestId('rewards-tab-2'));
      fireEvent.press(await screen.findByTestId('rewards-claim'));
      const sheet = within(await screen.findByTestId('rewards-claim-sheet'));
      // The button is awaited here because send looks it up with getByTestId, which throws at once
      // if the button has not been drawn.
      await sheet.findByTestId('rewards-request-claim-b2');
      return {
        ...page,
        send: () => fireEvent.press(sheet.getByTestId('rewards-request-claim-b2')),
      };
    },
    // Still claimable when read again: the sheet stays, its button back.
    afterReread: async () => {
      await waitFor(() => expect(isOff('rewards-request-claim-b2')).toBe(false));
      expect(screen.getByTestId('rewards-claim-sheet')).toBeTruthy();
    },
  },
];

describeWrites(rewardWrites, drivers);
