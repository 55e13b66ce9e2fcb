/*
 * Keeps business teams in memory and lets their owner or admins manage members and invitations. A
 * team is found through the account id of the caller's session, so the same user can have a
 * different role, or no team at all, depending on the account in use. Reading goes straight to
 * that team, while each change first passes `managedTeam`, which hands back either the team or a
 * ready refusal. Reset registers the logins and their scopes and then seeds the rosters those
 * logins appear in.
 */
import { randomBytes } from 'node:crypto';
import { fail, ok, route, type Json, type Request } from '../http';
import type { SandboxModule } from '../module';
import { addUser, sessionOf, type Session } from '../sessions';
import { setScopes, type Scope } from './accounts';
import { DEMO_USER, md5 } from './session';

/** The business a team login acts for, and the sub-account the plain member works in. */
export const TEAM_BUSINESS_ID = 'acc_team_business';
export const TEAM_SUB_ACCOUNT_ID = 'acc_team_sub';

/** Logins of one business team, all with the demo password. */
export const TEAM_USERS = {
  owner: {
    id: 'usr_team_owner',
    email: 'owner@kindralo.test',
    firstName: 'Olivia',
    lastName: 'Owner',
  },
  admin: {
    id: 'usr_team_admin',
    email: 'admin@kindralo.test',
    firstName: 'Adam',
    lastName: 'Admin',
  },
  member: {
    id: 'usr_team_member',
    email: 'member@kindralo.test',
    firstName: 'Mia',
    lastName: 'Member',
  },
} as const;

const DAY_MS = 24 * 3600 * 1000;
const INVITE_DAYS = 7;

const business = (
  accountId: string,
  name: string,
  accountClass: Scope['account_class'],
): Scope => ({
  account_id: accountId,
  account_name: name,
  account_class: accountClass,
  account_type: 'company',
  account_status: 'active',
  onboarding_status: 'approved',
  country: 'GB',
  can_create_new_entity: false,
});

/**
 * Starts from the business shape and overrides the type afterwards; the spread has to come first
 * for `individual` to win.
 */
const personal = (accountId: string, name: string): Scope => ({
  ...business(accountId, name, 'personal'),
  account_type: 'individual',
});

const BUSINESS_SCOPE = business(TEAM_BUSINESS_ID, 'Harbour Lights Ltd', 'business_master');
const SUB_SCOPE = business(TEAM_SUB_ACCOUNT_ID, 'Harbour Lights · Events', 'sub_account');

interface Member {
  user_id: string;
  name: string;
  email: string;
  relation_type: string;
  role_id: string;
  role_name: string;
  has_cardholder: boolean;
  joined_at: string;
}

interface Invite {
  invite_id: string;
  email: string;
  role_id: string;
  role_name: string;
  expires_at: string;
}

interface Team {
  members: Member[];
  invites: Invite[];
}

/**
 * `role_admin` must stay first, because `/team/my-access` takes the owner's and admins' permission
 * codes from index 0. New invitations are checked against these role ids.
 */
const PRESETS = [
  {
    role_id: 'role_admin',
    role_name: 'Admin',
    description: 'Everything the owner can do, the team included.',
    permission_codes: ['ACCOUNT_VIEW', 'PAYMENT_CREATE', 'CARD_MANAGE', 'USER_MANAGE'],
  },
  {
    role_id: 'role_finance',
    role_name: 'Finance',
    description: 'Sends payouts and manages cards.',
    permission_codes: ['ACCOUNT_VIEW', 'PAYMENT_CREATE', 'CARD_MANAGE'],
  },
  {
    role_id: 'role_viewer',
    role_name: 'Viewer',
    description: 'Sees balances and activity.',
    permission_codes: ['ACCOUNT_VIEW'],
  },
  { role_id: 'role_cardholder', role_name: 'Cardholder', permission_codes: ['CARD_VIEW'] },
];

/**
 * Written as compact pairs and expanded once at load. `['CARD_VIEW', 'Use an issued card']`
 * becomes an object with that code and the text as both name and description.
 */
const GROUPS = [
  ['ACCOUNT', [['ACCOUNT_VIEW', 'View balances and activity']]],
  ['PAYMENT', [['PAYMENT_CREATE', 'Send payouts']]],
  [
    'CARD',
    [
      ['CARD_VIEW', 'Use an issued card'],
      ['CARD_MANAGE', 'Order and manage cards'],
    ],
  ],
  ['USER', [['USER_MANAGE', 'Invite and remove members']]],
].map(([group, permissions]) => ({
  group,
  permissions: (permissions as string[][]).map(([code, name]) => ({
    code,
    name,
    description: name,
  })),
}));

/**
 * Keyed by account id, not by user or team name. An account without an entry, such as a personal
 * one, has no team.
 */
const teams = new Map<string, Team>();

const iso = (at: number) => new Date(at).toISOString();
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Copies the role's name into the record at creation, so a later change of `role_id` would have to
 * update `role_name` as well. An unknown role id gives an empty name.
 */
function member(
  userId: string,
  name: string,
  email: string,
  relation: string,
  roleId: string,
  hasCard = false,
): Member {
  const preset = PRESETS.find((p) => p.role_id === roleId);
  return {
    user_id: userId,
    name,
    email,
    relation_type: relation,
    role_id: roleId,
    role_name: preset?.role_name ?? '',
    has_cardholder: hasCard,
    joined_at: '2025-02-03T09:00:00Z',
  };
}

function invite(id: string, email: string, roleId: string, expiresAt: number): Invite {
  const preset = PRESETS.find((p) => p.role_id === roleId);
  return {
    invite_id: id,
    email,
    role_id: roleId,
    role_name: preset?.role_name ?? '',
    expires_at: iso(expiresAt),
  };
}

/**
 * The owner and the plain member get separate records in both teams, so removing one from a team
 * leaves the other record alone. `usr_team_ops` has an empty name and is not in `TEAM_USERS`, so
 * reset registers no login for it. Expiry times are set around the current time: one invitation is
 * already two days past, the others have three days left.
 */
function seedTeams() {
  const now = Date.now();
  const { owner, admin, member: plain } = TEAM_USERS;
  teams.set(TEAM_BUSINESS_ID, {
    members: [
      member(owner.id, 'Olivia Owner', owner.email, 'OWNER', 'role_admin', true),
      member(admin.id, 'Adam Admin', admin.email, 'ADMIN', 'role_admin'),
      member(plain.id, 'Mia Member', plain.email, 'MEMBER', 'role_cardholder', true),
      member('usr_team_ops', '', 'ops@harbourlights.test', 'MEMBER', 'role_finance'),
    ],
    invites: [
      invite('inv_expired', 'late@harbourlights.test', 'role_viewer', now - 2 * DAY_MS),
      invite('inv_soon', 'soon@harbourlights.test', 'role_finance', now + 3 * DAY_MS),
    ],
  });
  teams.set(TEAM_SUB_ACCOUNT_ID, {
    members: [
      member(owner.id, 'Olivia Owner', owner.email, 'OWNER', 'role_admin', true),
      member(plain.id, 'Mia Member', plain.email, 'MEMBER', 'role_viewer', true),
    ],
    invites: [invite('inv_events', 'crew@harbourlights.test', 'role_viewer', now + 3 * DAY_MS)],
  });
}

/** The team of the session's scope; a personal scope has none. */
function teamOf(session: Session): Team | undefined {
  return teams.get(session.accountId);
}

/**
 * Looks the role up in the roster on each call instead of storing it in the session. An admin
 * removed while signed in therefore has an empty relation from the next call on, and `managedTeam`
 * answers 403.
 */
function standing(session: Session): { relation: string; owner: boolean } {
  const found = teamOf(session)?.members.find((m) => m.user_id === session.userId);
  if (!found) return { relation: '', owner: false };
  return { relation: found.relation_type, owner: found.relation_type === 'OWNER' };
}

/** The session's team when the user may manage it, else the refusal to answer with. */
function managedTeam(req: Request) {
  // The order decides the answer: no session gives 401, an account without a team 400, and a role
  // other than owner or admin 403. Exactly one of `team` and `refusal` is set, so callers return
  // the refusal when `team` is missing.
  const session = sessionOf(req);
  if (!session) return { refusal: fail(401, 'unauthorized', 'Authentication required') };
  const team = teamOf(session);
  if (!team) return { refusal: fail(400, 'not_a_business', 'This is a personal account') };
  const { relation, owner } = standing(session);
  if (!owner && relation !== 'ADMIN') {
    return { refusal: fail(403, 'forbidden', "You don't have permission to do this.") };
  }
  return { team };
}

export const teamModule: SandboxModule = {
  name: 'team',
  reset() {
    teams.clear();
    for (const user of Object.values(TEAM_USERS)) {
      addUser({
        id: user.id,
        accountId: user === TEAM_USERS.member ? TEAM_SUB_ACCOUNT_ID : TEAM_BUSINESS_ID,
        email: user.email,
        passwordMd5: md5(DEMO_USER.password),
        firstName: user.firstName,
        lastName: user.lastName,
      });
    }
    const { owner, admin, member: plain } = TEAM_USERS;
    setScopes(owner.id, [
      BUSINESS_SCOPE,
      SUB_SCOPE,
      personal('acc_team_owner_personal', 'Olivia Owner'),
    ]);
    setScopes(admin.id, [BUSINESS_SCOPE, personal('acc_team_admin_personal', 'Adam Admin')]);
    setScopes(plain.id, [SUB_SCOPE, personal('acc_team_member_personal', 'Mia Member')]);
    seedTeams();
  },
  routes: [
    route('GET', '/team/members', (req) => {
      // The cast counts on the server having turned away calls without a session. A personal
      // account has no team and gets two empty lists, not an error.
      const team = teamOf(sessionOf(req) as Session);
      return ok({ members: team?.members ?? [], invites: team?.invites ?? [] } as unknown as Json);
    }),
    route('GET', '/team/my-access', (req) => {
      const session = sessionOf(req) as Session;
      const { relation, owner } = standing(session);
      const codes = owner || relation === 'ADMIN' ? PRESETS[0].permission_codes : ['ACCOUNT_VIEW'];
      return ok({ relation_type: relation, is_owner: owner, permission_codes: codes });
    }),
    route('GET', '/team/permissions', () =>
      ok({ groups: GROUPS, presets: PRESETS } as unknown as Json),
    ),
    route('POST', '/team/invites', (req) => {
      const { team, refusal } = managedTeam(req);
      if (!team) return refusal;
      const body = (req.body ?? {}) as Record<string, unknown>;
      const email = text(body.email).trim().toLowerCase();
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        return fail(400, 'email_invalid', 'Please enter a valid email address.');
      }
      if (team.members.some((m) => m.email.toLowerCase() === email)) {
        return fail(409, 'already_member', 'This person is already a member of the team.');
      }
      // Expiry plays no part here: an expired invitation still blocks its address until it is
      // cancelled, and resending is the way to renew it.
      if (team.invites.some((i) => i.email.toLowerCase() === email)) {
        return fail(409, 'already_invited', 'An invitation is already pending for this email.');
      }
      // A missing or empty role becomes viewer, while a role that is given but unknown is refused.
      const roleId = text(body.role_id) || 'role_viewer';
      if (!PRESETS.some((p) => p.role_id === roleId)) {
        return fail(400, 'role_not_found', 'This access level does not exist.');
      }
      const created = invite(
        `inv_${randomBytes(6).toString('hex')}`,
        email,
        roleId,
        Date.now() + INVITE_DAYS * DAY_MS,
      );
      team.invites.push(created);
      // Built by hand to answer 201 with the new invitation, whose random id the client needs for
      // resending or cancelling.
      return { status: 201, body: created as unknown as Json };
    }),
    route('POST', '/team/invites/:inviteId/resend', (req) => {
      const { team, refusal } = managedTeam(req);
      if (!team) return refusal;
      const found = team.invites.find((i) => i.invite_id === req.params.inviteId);
      if (!found) return fail(404, 'invite_not_found', 'This invitation no longer exists.');
      // Counts seven days from now, not from the old expiry, so an expired invitation becomes
      // valid again. Id and place in the list stay the same.
      found.expires_at = iso(Date.now() + INVITE_DAYS * DAY_MS);
      return ok({ success: true });
    }),
    route('DELETE', '/team/invites/:inviteId', (req) => {
      const { team, refusal } = managedTeam(req);
      if (!team) return refusal;
      const at = team.invites.findIndex((i) => i.invite_id === req.params.inviteId);
      if (at < 0) return fail(404, 'invite_not_found', 'This invitation no longer exists.');
      team.invites.splice(at, 1);
      return ok({ success: true });
    }),
    route('DELETE', '/team/members/:userId', (req) => {
      const { team, refusal } = managedTeam(req);
      if (!team) return refusal;
      const at = team.members.findIndex((m) => m.user_id === req.params.userId);
      if (at < 0) return fail(404, 'member_not_found', 'This person is not on the team.');
      // Applies to every caller, the owner included, so a team cannot lose its owner through this
      // route.
      if (team.members[at].relation_type === 'OWNER') {
        return fail(400, 'cannot_remove_owner', 'The owner cannot be removed.');
      }
      team.members.splice(at, 1);
      return ok({ success: true });
    }),
  ],
};
