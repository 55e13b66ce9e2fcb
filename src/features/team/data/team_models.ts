import { FormatError } from '@/core/errors/format_error';
import {
  isJsonObject,
  readBool,
  readObjectList,
  readString,
  readTimestamp,
  type JsonObject,
} from '@/core/models/json_readers';

/** An absent body reads as {}; a body of any other kind is refused. */
export function teamBody(data: unknown, what: string): JsonObject {
  if (data == null || data === '') return {};
  if (!isJsonObject(data))
    throw new FormatError(`${what} answered with a body that is not an object`);
  return data;
}

/** Absent or null is no codes; a list gives its texts; any other kind is refused. */
export function readCodeList(value: unknown, what: string): string[] {
  if (value == null) return [];
  if (!Array.isArray(value)) throw new FormatError(`${what}: permission_codes is not a list`);
  return value.filter((item): item is string => typeof item === 'string');
}

export class TeamMember {
  constructor(
    readonly userId: string,
    readonly name: string,
    readonly email: string,
    readonly relationType: string,
    readonly roleName: string,
    readonly hasCardholder: boolean,
  ) {}

  static fromJson(json: JsonObject): TeamMember {
    return new TeamMember(
      readString(json.user_id),
      readString(json.name),
      readString(json.email),
      readString(json.relation_type),
      readString(json.role_name),
      readBool(json.has_cardholder),
    );
  }

  get isOwner(): boolean {
    return this.relationType === 'OWNER';
  }
}

export class TeamInvite {
  constructor(
    readonly inviteId: string,
    readonly email: string,
    readonly roleName: string,
    readonly expiresAt: string,
  ) {}

  static fromJson(json: JsonObject): TeamInvite {
    return new TeamInvite(
      readString(json.invite_id),
      readString(json.email),
      readString(json.role_name),
      readString(json.expires_at),
    );
  }

  /** None when the text is no readable date or names the year 1 or earlier. */
  get expiresTime(): Date | undefined {
    return readTimestamp(this.expiresAt);
  }

  /** An invitation without a readable expiry never counts as expired. */
  isExpired(now: Date = new Date()): boolean {
    const expires = this.expiresTime;
    return expires !== undefined && expires.getTime() < now.getTime();
  }
}

/** The signed-in user's own standing in the team. */
export class TeamAccess {
  constructor(
    readonly relationType: string,
    readonly isOwner: boolean,
  ) {}

  static fromJson(json: JsonObject): TeamAccess {
    readCodeList(json.permission_codes, 'team/my-access');
    return new TeamAccess(readString(json.relation_type), readBool(json.is_owner));
  }

  /** Decides every managing control of the team page. */
  get canManage(): boolean {
    return this.isOwner || this.relationType === 'ADMIN';
  }
}

/** An access level an invitation can grant. */
export class TeamRolePreset {
  constructor(
    readonly roleId: string,
    readonly roleName: string,
    readonly description: string,
  ) {}

  static fromJson(json: JsonObject): TeamRolePreset {
    readCodeList(json.permission_codes, 'team/permissions preset');
    return new TeamRolePreset(
      readString(json.role_id),
      readString(json.role_name),
      readString(json.description),
    );
  }
}

// The catalogue's permission groups are read row by row; no screen shows their fields.
export class TeamPermission {
  static fromJson(_json: JsonObject): TeamPermission {
    return new TeamPermission();
  }
}

export class TeamPermissionGroup {
  static fromJson(json: JsonObject): TeamPermissionGroup {
    readObjectList(json.permissions).forEach(TeamPermission.fromJson);
    return new TeamPermissionGroup();
  }
}

export interface TeamRoster {
  readonly invites: readonly TeamInvite[];
  readonly members: readonly TeamMember[];
}

export interface TeamCatalog {
  readonly groups: readonly TeamPermissionGroup[];
  readonly presets: readonly TeamRolePreset[];
}

export function rosterFromJson(json: JsonObject): TeamRoster {
  return {
    invites: Object.freeze(readObjectList(json.invites).map(TeamInvite.fromJson)),
    members: Object.freeze(readObjectList(json.members).map(TeamMember.fromJson)),
  };
}

export function catalogFromJson(json: JsonObject): TeamCatalog {
  return {
    groups: Object.freeze(readObjectList(json.groups).map(TeamPermissionGroup.fromJson)),
    presets: Object.freeze(readObjectList(json.presets).map(TeamRolePreset.fromJson)),
  };
}
