import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeWrites, type WriteDriver } from '@/core/testing/write_table';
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
  await screen.findByTestId('team-cancel-inv_1');
  return container;
}

afterEach(() => {
  act(() => {
    for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  });
});

const pressing = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));

const drivers: WriteDriver[] = [
  {
    write: inviteToTeam,
    method: 'POST',
    path: '/team/invites',
    control: 'team-invite-send',
    rereads: ['/team/members'],
    open: async () => {
      const page = await teamPage();
      fireEvent.press(screen.getByTestId('team-invite'));
      fireEvent.changeText(await screen.findByTestId('team-invite-email'), 'new@x.test');
      fireEvent.press(await screen.findByTestId('team-role-role_viewer'));
      return { ...page, send: pressing('team-invite-send') };
    },
  },
  {
    write: removeMember,
    method: 'DELETE',
    path: '/team/members/u_ops',
    control: 'team-remove-u_ops',
    rereads: ['/team/members'],
    open: async () => {
      const page = await teamPage();
      return {
        ...page,
        send: async () => {
          fireEvent.press(screen.getByTestId('team-remove-u_ops'));
          fireEvent.press(await screen.findByTestId('team-remove-confirm'));
        },
      };
    },
  },
  {
    write: cancelInvite,
    method: 'DELETE',
    path: '/team/invites/inv_1',
    control: 'team-cancel-inv_1',
    rereads: ['/team/members'],
    open: async () => ({ ...(await teamPage()), send: pressing('team-cancel-inv_1') }),
  },
  {
    write: resendInvite,
    method: 'POST',
    path: '/team/invites/inv_1/resend',
    control: 'team-resend-inv_1',
    // Nothing shows a resent e-mail; going on as resent reads the team again, as a yes does.
    rereads: ['/team/members'],
    open: async () => ({ ...(await teamPage()), send: pressing('team-resend-inv_1') }),
  },
];

describeWrites(teamWrites, drivers);
