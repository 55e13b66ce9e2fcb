import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';
import { failureMessage } from '@/core/errors/failure_message';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { saidOutcomeUnknown } from '@/core/ux/unknown_outcome';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { useMounted } from '@/core/ux/use_mounted';
import { AppDialog, AppToast, CardRow, IconButton } from '@/core/widgets';
import type { TeamMember } from '../../data/team_models';
import { invalidateTeamRoster, useTeamRepository } from '../../data/team_providers';
import { avatarLetter, memberDetailLine, memberTitle } from './team_lines';

const AVATAR = 40;
const PADDING = 16;
const GAP = 12;

/** `TeamPage.memberKey`. */
export const memberKey = (userId: string) => `team-member-${userId}`;

/** One member: avatar, name, owner or level, and the remove button for managers. */
export function MemberRow({
  member,
  canManage,
  last,
}: {
  member: TeamMember;
  canManage: boolean;
  last: boolean;
}) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const repository = useTeamRepository();
  const queryClient = useQueryClient();
  const mounted = useMounted();
  const title = memberTitle(member);
  const detail = memberDetailLine(member, texts);
  const muted = theme.colors.onSurfaceVariant;

  const { busy, busyRef, setBusy } = useBusyFlag();

  // One removal at a time, from the question until the team is read again.
  const remove = async () => {
    if (busyRef.current) return;
    setBusy(true);
    void Haptics.light();
    try {
      const confirmed = await AppDialog.confirm({
        title: texts.team_remove,
        message: texts.team_remove_confirm,
        cancelLabel: texts.Cancel,
        confirmLabel: texts.team_remove,
        confirmTestID: 'team-remove-confirm',
        cancelTestID: 'team-remove-cancel',
      });
      if (!confirmed) return;
      await repository.removeMember(member.userId);
      void Haptics.success();
      await invalidateTeamRoster(queryClient);
    } catch (error) {
      if (!mounted.current) return;
      if (saidOutcomeUnknown(error, texts, () => invalidateTeamRoster(queryClient))) return;
      AppToast.error(failureMessage(error, texts.Something_went_wrong));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View testID={memberKey(member.userId)}>
      <CardRow
        padding={{ horizontal: PADDING, vertical: 12 }}
        showDivider={!last}
        dividerInset={PADDING + AVATAR + GAP}
      >
        <View style={styles.row}>
          <View style={[styles.avatar, { backgroundColor: tokens.fill }]}>
            <Text style={[theme.text.titleMedium, fontFor(700), { color: muted }]}>
              {avatarLetter(title)}
            </Text>
          </View>
          <View style={styles.grow}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={theme.text.titleSmall}>
              {title}
            </Text>
            {detail !== '' ? (
              <Text numberOfLines={1} style={[theme.text.bodySmall, styles.detail]}>
                {detail}
              </Text>
            ) : null}
          </View>
          {canManage && !member.isOwner ? (
            <IconButton
              icon="person-remove"
              label={`${texts.team_remove}, ${title}`}
              color={muted}
              size={22}
              onPress={busy ? null : () => void remove()}
              testID={`team-remove-${member.userId}`}
            />
          ) : null}
        </View>
      </CardRow>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP, minHeight: 44 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  detail: { marginTop: 2 },
});
