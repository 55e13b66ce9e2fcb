/*
 * Feeds JSON, mostly as literal text, to the team model factories and compares the results field
 * by field with instances built by hand. Plain fields are read leniently: a missing or wrongly
 * typed value becomes an empty text or false. Permission codes are the strict exception, since a
 * value of the wrong kind raises FormatError although the codes are never kept. The derived
 * getters are checked with explicit inputs and fixed clocks, so no result depends on when the
 * tests run.
 */
import { FormatError } from '@/core/errors/format_error';
import { decodeJson } from '@/core/models/json_codec';
import type { JsonObject } from '@/core/models/json_readers';
import {
  catalogFromJson,
  rosterFromJson,
  TeamAccess,
  TeamInvite,
  TeamMember,
  TeamRolePreset,
} from './team_models';

const json = (text: string) => decodeJson(text) as JsonObject;

describe('team models', () => {
  it('reads a roster whose members are null and whose invites hold a number and a bare id', () => {
    // The bare 3 is no object, so its row is dropped and one invitation remains, with its three
    // absent fields read as empty texts.
    const roster = rosterFromJson(json('{"members":null,"invites":[3,{"invite_id":"inv_1"}]}'));
    expect(roster.members).toEqual([]);
    expect(roster.invites).toEqual([new TeamInvite('inv_1', '', '', '')]);
  });

  it('reads a member and keeps nothing it does not use', () => {
    const member = TeamMember.fromJson(
      json(`{"user_id":"u1","name":"Ada","email":"ada@x.test","relation_type":"MEMBER",
        "role_name":"Viewer","has_cardholder":true,"role_id":"r1","joined_at":"2025-01-01"}`),
    );
    expect(member).toEqual(new TeamMember('u1', 'Ada', 'ada@x.test', 'MEMBER', 'Viewer', true));
    // Values are not converted: the number 4 does not become "4", and the text "true" does not
    // count as true.
    expect(TeamMember.fromJson(json('{"name":4,"has_cardholder":"true"}'))).toEqual(
      new TeamMember('', '', '', '', '', false),
    );
  });

  it.each([
    ['OWNER', true],
    ['owner', false],
    ['Owner', false],
    ['ADMIN', false],
    ['', false],
  ])('a member with relation %p is the owner: %p', (relation, owner) => {
    expect(TeamMember.fromJson({ relation_type: relation }).isOwner).toBe(owner);
  });

  // Ownership comes from the flag alone here. OWNER with a false flag cannot manage, whereas
  // TeamMember.isOwner reads the relation text.
  it.each([
    ['ADMIN', false, true],
    ['MEMBER', true, true],
    ['', true, true],
    ['admin', false, false],
    ['Admin', false, false],
    ['OWNER', false, false],
    ['MEMBER', false, false],
  ])('relation %p with ownership %p can manage: %p', (relation, owner, canManage) => {
    expect(new TeamAccess(relation, owner).canManage).toBe(canManage);
  });

  describe('invitation expiry', () => {
    // Months count from zero, so 5 is June. The value is local time, matching expiry texts that
    // carry no zone.
    const now = new Date(2025, 5, 10, 12, 0);
    it.each<[string, Date | undefined, boolean]>([
      ['2025-06-10T11:59:00', new Date(2025, 5, 10, 11, 59), true],
      ['2025-06-13T12:00:00', new Date(2025, 5, 13, 12, 0), false],
      ['2025-06-10T10:00:00Z', new Date(Date.UTC(2025, 5, 10, 10)), true],
      ['0001-01-01T00:00:00Z', undefined, false],
      ['in three days', undefined, false],
      ['', undefined, false],
    ])('%p expires at %p and is expired: %p', (text, expires, expired) => {
      const invite = new TeamInvite('i', 'e', 'r', text);
      expect(invite.expiresTime).toEqual(expires);
      // Texts ending in Z name a UTC instant, so they need a UTC clock. Against the local noon,
      // the 10:00Z row would depend on the machine: at UTC+3 noon is 09:00Z, and the invitation
      // would not have expired yet.
      const nowForZoned = text.endsWith('Z') ? new Date(Date.UTC(2025, 5, 10, 10, 1)) : now;
      expect(invite.isExpired(nowForZoned)).toBe(expired);
    });
  });

  describe('permission codes', () => {
    it.each([
      ['absent', '{"relation_type":"ADMIN"}'],
      ['null', '{"relation_type":"ADMIN","permission_codes":null}'],
      ['a list', '{"relation_type":"ADMIN","permission_codes":["USER_MANAGE",3]}'],
    ])('my access reads codes that are %s', (_, body) => {
      expect(TeamAccess.fromJson(json(body))).toEqual(new TeamAccess('ADMIN', false));
    });

    it.each([
      ['a text', '"USER_MANAGE"'],
      ['an object', '{"a":1}'],
      ['a number', '1'],
    ])('refuses my access whose codes are %s', (_, codes) => {
      // The codes are spliced in as raw JSON, which is why the text case carries its own quotes.
      expect(() => TeamAccess.fromJson(json(`{"permission_codes":${codes}}`))).toThrow(FormatError);
    });

    it('refuses a preset whose codes are of the wrong kind', () => {
      expect(() => TeamRolePreset.fromJson(json('{"permission_codes":"x"}'))).toThrow(FormatError);
    });
  });

  it('reads the catalogue presets in order, without description as ""', () => {
    const catalog = catalogFromJson(
      json(`{"groups":[{"group":"CARD","permissions":[{"code":"CARD_VIEW"}]}],"presets":[
        {"role_id":"r_admin","role_name":"Admin","description":"Everything","permission_codes":[]},
        {"role_id":"r_view","role_name":"Viewer"}]}`),
    );
    // Groups keep no fields, so their count is all there is to compare.
    expect(catalog.groups).toHaveLength(1);
    expect(catalog.presets).toEqual([
      new TeamRolePreset('r_admin', 'Admin', 'Everything'),
      new TeamRolePreset('r_view', 'Viewer', ''),
    ]);
  });
});
