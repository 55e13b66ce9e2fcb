/*
 * Runs the team's four writes through the rendered page against a fake backend, using the shared
 * write table. Each driver names the request it expects, the control that sends it, the path read
 * again afterwards and what the user sees on success or refusal. Its open step renders the page
 * and brings it to the point of sending, and the returned send step presses the control. The
 * writes made from a row also say how the page recovers when the reread fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeWrites, praised, REFUSAL, type WriteDriver } from '@/core/testing/write_table';
import { Haptics } from '@/core/ux/haptics';
import { modalStack } from '@/core/widgets/modal_stack';
import { kycTestContainer } from '@/features/kyc/data/testing/kyc_test_container';
import {
  cancelInvite,
  inviteToTeam,
  removeMember,
  resendInvite,
  teamWrites,
} from '../data/team_writes';
import { TeamPage } from './team_page';

/**
 * The ids here reappear in the drivers' paths and test IDs: u_ops gives /team/members/u_ops and
 * team-remove-u_ops, inv_1 gives /team/invites/inv_1 and team-cancel-inv_1. Change them together.
 */
const ROSTER = {
  members: [
    { user_id: 'u_owner', name: 'Olivia', email: 'o@x.test', relation_type: 'OWNER' },
    { user_id: 'u_ops', name: 'Ops', email: 'ops@x.test', relation_type: 'MEMBER' },
  ],
  invites: [{ invite_id: 'inv_1', email: 'soon@x.test', role_name: 'Viewer' }],
};

/** The team page of a business scope's owner, the team as the backend holds it still. */
async function teamPage() {
  const container = kycTestContainer();
  // These answers must be in place before the render, because the page asks for accounts, roster
  // and access as soon as it mounts. The business account must be the current one, or the page
  // shows no roster at all.
  container.backend
    .on('GET', '/accounts', {
      status: 200,
      body: { accounts: [{ account_id: 'b', account_class: 'business_master', is_current: true }] },
    })
    .on('GET', '/team/members', { status: 200, body: ROSTER })
    .on('GET', '/team/permissions', {
      status: 200,
      body: { presets: [{ role_id: 'role_viewer', role_name: 'Viewer' }] },
    })
    .on('GET', '/team/my-access', {
      status: 200,
      body: { relation_type: 'OWNER', is_owner: true },
    });
  render(<TeamPage />, { wrapper: container.wrapper });
  // The invite row exists only once the roster has arrived, so waiting for its control lets the
  // drivers press row controls at once with getByTestId.
  await screen.findByTestId('team-cancel-inv_1');
  return container;
}

afterEach(() => {
  // The modal stack is a module-level object that outlives a rendered tree, so a sheet left open
  // by one test would still be on it in the next. Removing entries can redraw mounted components,
  // hence act.
  act(() => {
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  });
});

const REFUSAL_TEXT = (REFUSAL as { body: { message: string } }).body.message;

/** The success haptic, a row's own word that its change went through. */
const succeeded = () => jest.mocked(Haptics.success).mock.calls.length > 0;

beforeEach(() => jest.spyOn(Haptics, 'success').mockResolvedValue(undefined));

/**
 * Returns a function, so the control is looked up when the press happens and not while the driver
 * is being built.
 */
const pressing = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

/** The team could not be read again: its error, whose Retry brings the rows back. */
const rosterRetried = async (_page: unknown, answerAgain: () => void) => {
  await screen.findByTestId('team-retry');
  // The backend must answer again before Retry is pressed, or the new request would meet the same
  // failure.
  answerAgain();
  fireEvent.press(screen.getByTestId('team-retry'));
};

const drivers: WriteDriver[] = [
  {
    write: inviteToTeam,
    method: 'POST',
    path: '/team/invites',
    control: 'team-invite-send',
    rereads: ['/team/members'],
    // Sending needs the sheet open, an address typed and a role chosen. The role's test ID ends in
    // role_viewer, the id served by /team/permissions.
    open: async () => {
      const page = await teamPage();
      fireEvent.press(screen.getByTestId('team-invite'));
      fireEvent.changeText(await screen.findByTestId('team-invite-email'), 'new@x.test');
      fireEvent.press(await screen.findByTestId('team-role-role_viewer'));
      return { ...page, send: pressing('team-invite-send') };
    },
    success: { answer: { status: 200 }, shown: praised('Invite sent') },
    refusal: { text: REFUSAL_TEXT },
  },
  {
    write: removeMember,
    method: 'DELETE',
    path: '/team/members/u_ops',
    control: 'team-remove-u_ops',
    afterFailedReread: rosterRetried,
    rereads: ['/team/members'],
    open: async () => {
      const page = await teamPage();
      return {
        ...page,
        // Removal takes two presses: the row's control opens a confirmation, which appears later
        // and so is awaited, and confirming it sends the DELETE.
        send: async () => {
          fireEvent.press(screen.getByTestId('team-remove-u_ops'));
          fireEvent.press(await screen.findByTestId('team-remove-confirm'));
        },
      };
    },
    // No toast: the member goes with the team read again.
    success: { answer: { status: 200 }, shown: succeeded },
    refusal: { text: REFUSAL_TEXT },
  },
  {
    write: cancelInvite,
    method: 'DELETE',
    path: '/team/invites/inv_1',
    control: 'team-cancel-inv_1',
    afterFailedReread: rosterRetried,
    rereads: ['/team/members'],
    open: async () => ({ ...(await teamPage()), send: pressing('team-cancel-inv_1') }),
    success: { answer: { status: 200 }, shown: succeeded },
    refusal: { text: 'Something went wrong' },
  },
  {
    write: resendInvite,
    method: 'POST',
    path: '/team/invites/inv_1/resend',
    control: 'team-resend-inv_1',
    afterFailedReread: rosterRetried,
    // The renewed expiry shows in the team read again; nothing shows the e-mail itself.
    rereads: ['/team/members'],
    open: async () => ({ ...(await teamPage()), send: pressing('team-resend-inv_1') }),
    success: { answer: { status: 200 }, shown: succeeded },
    refusal: { text: 'Something went wrong' },
  },
];

describeWrites(teamWrites, drivers);
