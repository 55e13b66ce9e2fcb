import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { useAccountList } from '@/core/account/account_providers';
import { useTranslations } from '@/core/i18n';
import { Haptics } from '@/core/ux/haptics';
import { AppSheet, EmptyState, IconButton, SectionScaffold, SkeletonList } from '@/core/widgets';
import { invalidateTeamRoster, useTeamAccess, useTeamRoster } from '../data/team_providers';
import { InviteSheet } from './_widgets/invite_sheet';
import { inviteRowKey } from './_widgets/invite_row';
import { memberKey } from './_widgets/member_row';
import { Roster } from './_widgets/roster';

/** "/team": who else acts on this business scope; owners and admins manage it. */
export function TeamPage() {
  const texts = useTranslations();
  const queryClient = useQueryClient();
  const accounts = useAccountList();
  // Watched in every scope, so both are requested even where they are not shown.
  const roster = useTeamRoster();
  const access = useTeamAccess();

  // False until the account list has loaded, and true only when one and the same entry is both
  // current and a business.
  const isBusiness =
    accounts.isSuccess && accounts.data.some((entry) => entry.isCurrent && entry.isBusiness);
  // While access is loading or has failed this stays false, so the invite button is absent until
  // the answer grants it.
  const canManage = access.isSuccess && access.data.canManage;

  const showInvite = () => {
    void Haptics.light();
    void AppSheet.present(() => <InviteSheet />, { testID: 'team-invite-sheet-frame' });
  };

  let body;
  if (!isBusiness) {
    body = <EmptyState icon="group" message={texts.team_personal_only} />;
  } else if (roster.isError) {
    // The error is tested before the data, so a failed reread replaces rows that were already on
    // screen, and Retry is then the way back to them.
    body = (
      <EmptyState
        icon="error"
        message=""
        title={texts.Something_went_wrong}
        actionLabel={texts.Retry}
        onAction={() => void invalidateTeamRoster(queryClient)}
        actionTestID="team-retry"
      />
    );
  } else if (roster.data) {
    body = <Roster roster={roster.data} canManage={canManage} />;
  } else {
    body = <SkeletonList count={4} />;
  }

  return (
    <SectionScaffold
      title={texts.team_title}
      section="accounts"
      showSettings={false}
      testID="team-page"
      actions={
        isBusiness && canManage ? (
          <IconButton
            icon="person-add"
            label={texts.team_invite}
            onPress={showInvite}
            testID="team-invite"
          />
        ) : null
      }
      // Ends at once; the list redraws when the new roster arrives.
      onRefresh={async () => {
        void invalidateTeamRoster(queryClient);
      }}
    >
      <View style={styles.body}>{body}</View>
    </SectionScaffold>
  );
}

// Code that imports TeamPage can reach both row keys through it, without importing from _widgets.
TeamPage.memberKey = memberKey;
TeamPage.inviteRowKey = inviteRowKey;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8 },
});
