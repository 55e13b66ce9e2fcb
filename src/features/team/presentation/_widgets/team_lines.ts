import { formatAbsoluteDate } from '@/core/utils/relative_time';
import type { Translations } from '@/i18n/translations_en';
import type { TeamInvite, TeamMember } from '../../data/team_models';

const joined = (parts: readonly string[]) => parts.filter((part) => part !== '').join(' · ');

/** The member's name, or the e-mail when the name is empty. */
export function memberTitle(member: TeamMember): string {
  return member.name !== '' ? member.name : member.email;
}

/** The first user-perceived character, upper-cased; "?" when there is none. */
export function avatarLetter(title: string): string {
  const text = title.trim();
  if (text === '') return '?';
  const segmenter =
    typeof Intl.Segmenter === 'function'
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  const first = segmenter
    ? (segmenter.segment(text)[Symbol.iterator]().next().value?.segment ?? '')
    : (Array.from(text)[0] ?? '');
  return first.toUpperCase();
}

/** "Owner" or the access level, then "Can hold a card"; empty parts dropped. */
export function memberDetailLine(member: TeamMember, texts: Translations): string {
  return joined([
    member.isOwner ? texts.team_owner : member.roleName,
    member.hasCardholder ? texts.team_has_card : '',
  ]);
}

export interface InviteDetail {
  text: string;
  expired: boolean;
}

/** "Expired", or the access level and when the invitation expires. */
export function inviteDetail(
  invite: TeamInvite,
  texts: Translations,
  now = new Date(),
): InviteDetail {
  if (invite.isExpired(now)) return { text: texts.EXPIRED, expired: true };
  const expires = invite.expiresTime;
  return {
    text: joined([
      invite.roleName,
      expires ? texts.team_expires({ p0: formatAbsoluteDate(expires) }) : '',
    ]),
    expired: false,
  };
}
