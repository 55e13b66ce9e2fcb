/*
 * Lays out one downline member as a row: avatar letters, name and level badge, then funnel dots
 * with a line of details, and the joining date if known. The chosen name feeds both the title and
 * the avatar, and the details line repeats the same e-mail test so that the invite code appears
 * once in either case. The text helpers are plain functions without hooks, so they can be called
 * outside a component.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { formatDate } from './fission_dates';
import type { FissionDownlineMember } from '../../data/fission_models';
import { funnelStageLabel } from './fission_labels';
import { FunnelDots } from './funnel_dots';
import { LevelBadge } from './level_badge';

/** The friend's e-mail, or the invite code when the e-mail is unknown. */
export function displayName(member: FissionDownlineMember): string {
  return member.emailMasked !== '' ? member.emailMasked : member.inviteCode;
}

/**
 * Takes at most two UTF-16 units, so "anna" becomes "AN" and a one-letter name stays one letter.
 * An empty name gets a dash, which keeps the circle from being blank.
 */
export function avatarLetters(name: string): string {
  return name === '' ? '—' : name.slice(0, 2).toUpperCase();
}

/** The details line: stage, the code when the name is the e-mail, cards, and the upline. */
export function memberDetails(
  texts: Parameters<typeof funnelStageLabel>[0],
  member: FissionDownlineMember,
  indirect: boolean,
): string {
  const parts = [funnelStageLabel(texts, member.stage)];
  // Without an e-mail the code is already the row's title, so adding it here would show it twice.
  if (member.emailMasked !== '') parts.push(member.inviteCode);
  parts.push(texts.fission_cards_count({ n: member.validCardCount }));
  // The upline needs both conditions: an indirect member with an e-mail and an upline yields four
  // parts, a direct one without an e-mail just stage and cards.
  if (indirect && member.viaUpline !== undefined) {
    parts.push(texts.fission_via({ code: member.viaUpline }));
  }
  return parts.join(' · ');
}

export function MemberRow({
  member,
  indirect,
}: {
  member: FissionDownlineMember;
  indirect: boolean;
}) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const name = displayName(member);
  // Optional: without it the date is left out and the middle column takes the width.
  const joined = member.joinedTime;
  const muted = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.row} testID={`rewards-friend-${member.inviteCode}`}>
      <View style={[styles.avatar, { backgroundColor: theme.colors.secondary }]}>
        <Text style={[theme.text.labelMedium, fontFor(600)]}>{avatarLetters(name)}</Text>
      </View>
      <View style={styles.grow}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[theme.text.bodyMedium, fontFor(600), styles.shrink]}>
            {name}
          </Text>
          <LevelBadge level={member.referralLevel} />
        </View>
        <View style={styles.line}>
          <FunnelDots stage={member.stage} />
          <Text numberOfLines={1} style={[theme.text.bodySmall, { color: muted }, styles.shrink]}>
            {memberDetails(texts, member, indirect)}
          </Text>
        </View>
      </View>
      {joined ? (
        <Text style={[theme.text.bodySmall, { color: muted }]}>{formatDate(joined)}</Text>
      ) : null}
    </View>
  );
}

/**
 * The middle column grows into the free width, while the shrinking texts are cut to one line
 * before they can push out the badge or dots.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
});
