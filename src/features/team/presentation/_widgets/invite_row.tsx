import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppToast, CardRow, IconButton, touchTargetVertical } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import type { TeamInvite } from '../../data/team_models';
import { useRosterReading } from '../../data/team_providers';
import { cancelInvite, resendInvite } from '../../data/team_writes';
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
  const detail = inviteDetail(invite, texts);
  const muted = theme.colors.onSurfaceVariant;
  const rereading = useRosterReading();

  // The write reads the team again, and the row follows it. A failure is said out loud, so a
  // refused resend never reads as sent.
  const succeeded = () => void Haptics.success();
  const refused = () => AppToast.error(texts.Something_went_wrong);
  // Nothing shows a resent e-mail, so a lost answer goes on as resent.
  const resend = useWrite(resendInvite, { onSuccess: succeeded, onRefused: refused });
  // The team read again shows the invitation gone.
  const cancel = useWrite(cancelInvite, { onSuccess: succeeded, onRefused: refused });

  // No confirmation, but one call at a time per row, until the team is read again.
  const busy = resend.busy || cancel.busy || rereading;
  const run = (write: typeof resend) => {
    if (resend.inFlight() || cancel.inFlight() || busy) return;
    void Haptics.light();
    void write.run(invite.inviteId);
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
                onPress={() => run(resend)}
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
                onPress={busy ? null : () => run(cancel)}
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
