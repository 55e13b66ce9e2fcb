import { useQueryClient } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { saidOutcomeUnknown } from '@/core/ux/unknown_outcome';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { useMounted } from '@/core/ux/use_mounted';
import { AppToast, CardRow, IconButton, touchTargetVertical } from '@/core/widgets';
import type { TeamInvite } from '../../data/team_models';
import type { TeamRepository } from '../../data/team_repository';
import { invalidateTeamRoster, useTeamRepository } from '../../data/team_providers';
import { inviteDetail } from './team_lines';

/** `TeamPage.inviteRowKey`. */
export const inviteRowKey = (inviteId: string) => `team-invite-${inviteId}`;

/** One pending invitation: address, level and expiry, and Resend and Cancel for managers. */
export function InviteRow({
  invite,
  canManage,
  last,
}: {
  invite: TeamInvite;
  canManage: boolean;
  last: boolean;
}) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const repository = useTeamRepository();
  const queryClient = useQueryClient();
  const mounted = useMounted();
  const detail = inviteDetail(invite, texts);
  const muted = theme.colors.onSurfaceVariant;

  const { busy, busyRef, setBusy } = useBusyFlag();

  // No confirmation, but one call at a time per row, until the team is read again: a second
  // tap on a cancel that worked would meet a 404. A failure is said out loud, so a refused
  // resend never reads as sent.
  const run = async (write: (repository: TeamRepository, id: string) => Promise<void>) => {
    if (busyRef.current) return;
    setBusy(true);
    void Haptics.light();
    try {
      await write(repository, invite.inviteId);
      void Haptics.success();
      await invalidateTeamRoster(queryClient);
    } catch (error) {
      if (!mounted.current) return;
      if (saidOutcomeUnknown(error, texts, () => invalidateTeamRoster(queryClient))) return;
      AppToast.error(texts.Something_went_wrong);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View testID={inviteRowKey(invite.inviteId)}>
      <CardRow padding={{ left: 16, right: 4, vertical: 12 }} showDivider={!last}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={theme.text.titleSmall}>
              {invite.email}
            </Text>
            {detail.text !== '' ? (
              <Text
                numberOfLines={1}
                style={[
                  theme.text.bodySmall,
                  styles.detail,
                  detail.expired && { color: tokens.warning },
                ]}
              >
                {detail.text}
              </Text>
            ) : null}
          </View>
          {canManage ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${texts.team_resend}, ${invite.email}`}
                disabled={busy}
                onPress={() => void run((r, id) => r.resendInvite(id))}
                testID={`team-resend-${invite.inviteId}`}
                style={({ pressed }) => [
                  styles.textButton,
                  touchTargetVertical(theme.components.textButton.label.lineHeight, 8),
                  pressed && styles.pressed,
                  busy && styles.busy,
                ]}
              >
                <Text style={theme.components.textButton.label}>{texts.team_resend}</Text>
              </Pressable>
              <IconButton
                icon="close"
                label={`${texts.Cancel}, ${invite.email}`}
                color={muted}
                size={20}
                onPress={busy ? null : () => void run((r, id) => r.cancelInvite(id))}
                testID={`team-cancel-${invite.inviteId}`}
              />
            </>
          ) : null}
        </View>
      </CardRow>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  grow: { flex: 1, marginRight: 4 },
  detail: { marginTop: 2 },
  textButton: { paddingHorizontal: 10, borderRadius: 999 },
  pressed: { opacity: 0.6 },
  busy: { opacity: 0.38 },
});
