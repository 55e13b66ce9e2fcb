/*
 * Shows one team member as a card row and, for a viewer who may manage the team, carries out that
 * member's removal. The title, avatar letter and detail line are derived from the member on each
 * render by the helpers in `team_lines`. A press on the button asks in a dialog first, then runs
 * the write with the member's id; a refusal ends in an error toast. Two guards work together: the
 * write's and the roster's busy flags turn the button off, and a ref covers the time the question
 * is open.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { failureMessage } from '@/core/errors/failure_message';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppDialog, AppToast, CardRow, IconButton } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import type { TeamMember } from '../../data/team_models';
import { useRosterReading } from '../../data/team_providers';
import { removeMember } from '../../data/team_writes';
import { avatarLetter, memberDetailLine, memberTitle } from './team_lines';

/**
 * These three add up to the divider inset, 16 + 40 + 12 = 68, which is also where the name starts.
 * Change them here, not in the styles, or the divider and the text fall out of line.
 */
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
  const title = memberTitle(member);
  const detail = memberDetailLine(member, texts);
  const muted = theme.colors.onSurfaceVariant;
  // True while the roster is being read, so the button can be off although this row's own write is
  // idle.
  const rereading = useRosterReading();

  // A removed member goes with the team the write reads again (after a lost answer too, when
  // that read shows it); the button stays off until then, so a second tap cannot meet a 404.
  const removal = useWrite(removeMember, {
    onSuccess: () => void Haptics.success(),
    onRefused: (error) => AppToast.error(failureMessage(error, texts.Something_went_wrong)),
  });
  const busy = removal.busy || rereading;

  // One removal at a time, from the question on.
  const asking = useRef(false);
  const remove = async () => {
    // `busy` is still false while the dialog is open and is fixed at the value of the last render.
    // The ref changes at once, so a second tap before the next render opens no second dialog.
    if (asking.current || busy) return;
    asking.current = true;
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
      // Awaited so that `asking` stays set until the run settles, not just until the dialog
      // closes.
      if (confirmed) await removal.run(member.userId);
    } finally {
      // Runs after a cancel and after a throw as well; without it the row would ignore later taps
      // for as long as it is mounted.
      asking.current = false;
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
