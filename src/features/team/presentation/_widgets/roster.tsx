/*
 * Lays out a loaded team as a hint, a card of members, a card of pending invitations and a notice
 * for viewers who cannot manage it. An empty list drops its whole block, heading included.
 * `canManage` goes down unchanged to the rows, which decide on their own buttons.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { SectionHeader, SurfaceCard } from '@/core/widgets';
import type { TeamRoster } from '../../data/team_models';
import { InviteRow } from './invite_row';
import { MemberRow } from './member_row';

/** The members, then the pending invitations, each in the server's order. */
export function Roster({ roster, canManage }: { roster: TeamRoster; canManage: boolean }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // Row keys join the id and the index, so a repeated id still gives distinct keys. A row whose
  // index shifts gets a new key and mounts afresh: with members a, b, c, removing b turns `c-2`
  // into `c-1`, so state held in a row does not outlive a removal above it.
  const { members, invites } = roster;
  return (
    <View style={styles.column}>
      <Text style={theme.text.bodySmall}>{texts.team_hint}</Text>
      {members.length > 0 ? (
        <SurfaceCard padding={0}>
          {members.map((member, index) => (
            <MemberRow
              key={`${member.userId}-${index}`}
              member={member}
              canManage={canManage}
              last={index === members.length - 1}
            />
          ))}
        </SurfaceCard>
      ) : null}
      {invites.length > 0 ? (
        <View style={styles.section}>
          <SectionHeader title={texts.team_pending_invites} />
          <SurfaceCard padding={0}>
            {invites.map((invite, index) => (
              <InviteRow
                key={`${invite.inviteId}-${index}`}
                invite={invite}
                canManage={canManage}
                last={index === invites.length - 1}
              />
            ))}
          </SurfaceCard>
        </View>
      ) : null}
      {!canManage ? (
        <Text testID="team-no-permission" style={[theme.text.bodySmall, styles.notice]}>
          {texts.team_no_permission}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  section: { marginTop: 8 },
  notice: { textAlign: 'center', marginTop: 4 },
});
