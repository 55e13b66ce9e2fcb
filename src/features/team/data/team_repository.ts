import type { AxiosInstance } from 'axios';
import { idSegment } from '@/core/network/path_segment';
import { guarded } from '@/core/network/repository_guard';
import {
  catalogFromJson,
  rosterFromJson,
  TeamAccess,
  teamBody,
  type TeamCatalog,
  type TeamRoster,
} from './team_models';

/**
 * The members and invitations of the current business scope, its access levels and the user's
 * own standing. Error bodies become `ApiError`; every other failure arrives as raised.
 */
export class TeamRepository {
  constructor(
    private readonly client: AxiosInstance,
    /** The generation of the client it talks through; part of every query key. */
    readonly generation = 0,
  ) {}

  roster(): Promise<TeamRoster> {
    return guarded('body-only', async () =>
      rosterFromJson(teamBody((await this.client.get('/team/members')).data, 'team/members')),
    );
  }

  catalog(): Promise<TeamCatalog> {
    return guarded('body-only', async () =>
      catalogFromJson(
        teamBody((await this.client.get('/team/permissions')).data, 'team/permissions'),
      ),
    );
  }

  myAccess(): Promise<TeamAccess> {
    return guarded('body-only', async () =>
      TeamAccess.fromJson(
        teamBody((await this.client.get('/team/my-access')).data, 'team/my-access'),
      ),
    );
  }

  /** The e-mail goes as given; its form is the backend's to judge. */
  invite(email: string, roleId?: string | null): Promise<void> {
    const body: Record<string, string> = { email };
    if (roleId) body.role_id = roleId;
    return guarded('body-only', async () => {
      await this.client.post('/team/invites', body);
    });
  }

  removeMember(userId: string): Promise<void> {
    return guarded('body-only', async () => {
      await this.client.delete(`/team/members/${idSegment(userId)}`);
    });
  }

  cancelInvite(inviteId: string): Promise<void> {
    return guarded('body-only', async () => {
      await this.client.delete(`/team/invites/${idSegment(inviteId)}`);
    });
  }

  resendInvite(inviteId: string): Promise<void> {
    return guarded('body-only', async () => {
      await this.client.post(`/team/invites/${idSegment(inviteId)}/resend`);
    });
  }
}
