import type { WriteContext } from '@/core/writes/write_spec';
import { defineWrite } from '@/core/writes/write_spec';
import type { TeamRoster } from './team_models';
import { invalidateTeamRoster, teamRepositoryProvider, teamRosterProvider } from './team_providers';

/** The roster as last read, or none while nothing could be read. */
function rosterRead({ get, queryClient }: WriteContext): TeamRoster | undefined {
  return queryClient.getQueryData(teamRosterProvider(get(teamRepositoryProvider)).queryKey);
}

const rereadRoster = ({ queryClient }: WriteContext) => invalidateTeamRoster(queryClient);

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
  madeIn: (ctx, invitation) =>
    rosterRead(ctx)?.invites.some((invite) => sameAddress(invite.email, invitation.email)) ?? false,
});

/** A removed member is gone: a second removal is refused, like a second cancel below. */
export const removeMember = defineWrite({
  request: 'DELETE /team/members/{userId}',
  send: ({ get }, userId: string) => get(teamRepositoryProvider).removeMember(userId),
  secondSend: 'refused',
  refreshes: rereadRoster,
  madeIn: (ctx, userId) => {
    const roster = rosterRead(ctx);
    return roster !== undefined && !roster.members.some((member) => member.userId === userId);
  },
});

export const cancelInvite = defineWrite({
  request: 'DELETE /team/invites/{inviteId}',
  send: ({ get }, inviteId: string) => get(teamRepositoryProvider).cancelInvite(inviteId),
  secondSend: 'refused',
  refreshes: rereadRoster,
  madeIn: (ctx, inviteId) => {
    const roster = rosterRead(ctx);
    return roster !== undefined && !roster.invites.some((invite) => invite.inviteId === inviteId);
  },
});

/** An e-mail sent again: nothing the app reads shows it, so the row goes on as resent. */
export const resendInvite = defineWrite({
  request: 'POST /team/invites/{inviteId}/resend',
  send: ({ get }, inviteId: string) => get(teamRepositoryProvider).resendInvite(inviteId),
  secondSend: 'again',
  refreshes: null,
  madeIn: () => true,
});

/** Team writes. */
export const teamWrites = [inviteToTeam, removeMember, cancelInvite, resendInvite];
