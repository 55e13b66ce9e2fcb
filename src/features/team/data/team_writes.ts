import type { WriteContext } from '@/core/writes/write_spec';
import { defineWrite } from '@/core/writes/write_spec';
import type { TeamRoster } from './team_models';
import { rereadTeamRoster, teamRepositoryProvider } from './team_providers';

/** The team as read again after a change; fails when it could not be read. */
const rereadRoster = ({ get, queryClient }: WriteContext): Promise<TeamRoster> =>
  rereadTeamRoster(queryClient, get(teamRepositoryProvider));

export interface Invitation {
  /** Trimmed. */
  readonly email: string;
  readonly roleId: string;
}

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** A second invitation for the same address is refused as pending, so it cannot be made twice. */
export const inviteToTeam = defineWrite({
  request: 'POST /team/invites',
  send: ({ get }, invitation: Invitation) =>
    get(teamRepositoryProvider).invite(invitation.email, invitation.roleId),
  secondSend: 'refused',
  refreshes: rereadRoster,
  madeIn: (_ctx, invitation, roster) =>
    roster?.invites.some((invite) => sameAddress(invite.email, invitation.email)) ?? false,
});

/** A removed member is gone: a second removal is refused, like a second cancel below. */
export const removeMember = defineWrite({
  request: 'DELETE /team/members/{userId}',
  send: ({ get }, userId: string) => get(teamRepositoryProvider).removeMember(userId),
  secondSend: 'refused',
  refreshes: rereadRoster,
  madeIn: (_ctx, userId, roster) =>
    roster !== undefined && !roster.members.some((member) => member.userId === userId),
});

export const cancelInvite = defineWrite({
  request: 'DELETE /team/invites/{inviteId}',
  send: ({ get }, inviteId: string) => get(teamRepositoryProvider).cancelInvite(inviteId),
  secondSend: 'refused',
  refreshes: rereadRoster,
  madeIn: (_ctx, inviteId, roster) =>
    roster !== undefined && !roster.invites.some((invite) => invite.inviteId === inviteId),
});

/**
 * An e-mail sent again, the invitation's expiry renewed with it. Nothing the app reads shows the
 * e-mail itself, so a lost answer goes on as resent, once the team is read again.
 */
export const resendInvite = defineWrite({
  request: 'POST /team/invites/{inviteId}/resend',
  send: ({ get }, inviteId: string) => get(teamRepositoryProvider).resendInvite(inviteId),
  secondSend: 'again',
  refreshes: rereadRoster,
  madeIn: () => true,
});

/** Team writes. */
export const teamWrites = [inviteToTeam, removeMember, cancelInvite, resendInvite];
