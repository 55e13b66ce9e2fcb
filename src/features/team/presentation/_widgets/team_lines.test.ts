/*
 * Checks the texts a team row shows: a member's title, avatar letter and detail line, and an
 * invitation's detail with its expired flag. Rows are built from the real model classes and
 * compared with the English strings, so a change in the translations or in the models' parsing
 * shows up here too.
 */
import { t } from '@/core/i18n';
import { TeamInvite, TeamMember } from '../../data/team_models';
import { avatarLetter, inviteDetail, memberDetailLine, memberTitle } from './team_lines';

const member = (name: string, email: string, relation: string, role: string, card: boolean) =>
  new TeamMember('u1', name, email, relation, role, card);

describe('member lines', () => {
  // The relation is matched exactly: `owner` in lower case is no owner, so that row shows its
  // level, Finance.
  it.each([
    ['the owner', member('Ada', 'a@x', 'OWNER', 'Admin', false), 'Owner'],
    [
      'an owner with a card',
      member('Ada', 'a@x', 'OWNER', 'Admin', true),
      'Owner · Can hold a card',
    ],
    ['a member', member('Bo', 'b@x', 'MEMBER', 'Viewer', false), 'Viewer'],
    ['a cardholder', member('Bo', 'b@x', 'MEMBER', 'Viewer', true), 'Viewer · Can hold a card'],
    ['a member without a level', member('Bo', 'b@x', 'MEMBER', '', true), 'Can hold a card'],
    ['a lower-case owner', member('Bo', 'b@x', 'owner', 'Finance', false), 'Finance'],
    ['nothing to say', member('Bo', 'b@x', 'MEMBER', '', false), ''],
  ])('the detail line of %s', (_, row, line) => {
    expect(memberDetailLine(row, t)).toBe(line);
  });

  // The joined emoji needs `Intl.Segmenter`; the fallback by code points would return the woman
  // alone, without the laptop.
  it.each([
    ['Ada Lovelace', 'ada@x.test', 'Ada Lovelace', 'A'],
    ['', 'ops@x.test', 'ops@x.test', 'O'],
    ['élodie', '', 'élodie', 'É'],
    ['👩‍💻 Dev', '', '👩‍💻 Dev', '👩‍💻'],
    ['', '', '', '?'],
  ])('%p / %p is titled %p with the avatar %p', (name, email, title, letter) => {
    const row = member(name, email, 'MEMBER', '', false);
    expect(memberTitle(row)).toBe(title);
    expect(avatarLetter(memberTitle(row))).toBe(letter);
  });
});

describe('invitation detail line', () => {
  // Months count from zero, so 5 is June. Against this fixed noon, 11:59 the same day is a minute
  // past and June 13 at noon is three days ahead.
  const now = new Date(2025, 5, 10, 12, 0);
  const invite = (role: string, expires: string) => new TeamInvite('i1', 'e@x', role, expires);

  it.each([
    ['expired a minute ago', invite('Viewer', '2025-06-10T11:59:00'), 'Expired', true],
    [
      'due in three days',
      invite('Finance', '2025-06-13T12:00:00'),
      'Finance · Expires Jun 13, 2025',
      false,
    ],
    ['without a level', invite('', '2025-06-13T12:00:00'), 'Expires Jun 13, 2025', false],
    ['without a readable expiry', invite('Viewer', 'never'), 'Viewer', false],
    ['expiring in the year 1', invite('Viewer', '0001-01-01T00:00:00Z'), 'Viewer', false],
  ])('an invitation %s', (_, row, text, expired) => {
    expect(inviteDetail(row, t, now)).toEqual({ text, expired });
  });
});
