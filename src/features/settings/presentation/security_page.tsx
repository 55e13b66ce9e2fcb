/*
 * Draws a single paged list: its header holds the password and two-factor panels, and its rows are
 * the activity history. State comes from two controllers, one for the two-factor status and one
 * for the feed, so either can fail and be retried without the other. Changes are made in sheets;
 * the page waits for a sheet's outcome, then updates the two-factor status where it applies and
 * shows a toast. Since a sheet can outlast the page, the handlers check `mounted` after waiting.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AppBarPage, AppButton, AppToast, Icon, Skeleton } from '@/core/widgets';
import { PagedFeedList } from '@/core/widgets/paged_feed_list';
import type { ActivityEntry } from '../data/security_models';
import type { TwoFactorShown } from '../data/settings_writes';
import { securityRepositoryProvider } from '../data/security_repository';
import { ActivityRow } from './_widgets/activity_row';
import { ChangePasswordSheet } from './_widgets/change_password_sheet';
import { openSecuritySheet } from './_widgets/open_security_sheet';
import { RowTile } from './_widgets/row_tile';
import { SettingsPanel } from './_widgets/settings_panel';
import { StatusChip } from './_widgets/status_chip';
import { TwoFactorDisableSheet } from './_widgets/two_factor_disable_sheet';
import { TwoFactorSetupSheet } from './_widgets/two_factor_setup_sheet';
import type {
  SecurityOverviewController,
  SecurityOverviewState,
} from './security_overview_controller';
import { useSecurityControllers } from './use_security_controllers';

export { isStrongPassword } from './_widgets/password_rules';

/** "/settings/security": password, two-factor and the account's activity history. */
export function SecurityPage() {
  const theme = useAppTheme();
  const texts = useTranslations();
  const mounted = useMounted();
  const repository = useAtomValue(securityRepositoryProvider);
  const { overview, overviewState, activity, activityState } = useSecurityControllers();
  const loadMore = useCallback(() => void activity.loadMore(), [activity]);

  // Two-factor as the page shows it, read again when a sheet's answer was lost.
  const shown = useMemo<TwoFactorShown>(
    () => ({
      // load() turns a failure into the error state instead of rejecting, so waiting for it tells
      // a sheet that the read is over, not that it succeeded. It also sets no loading state first,
      // so the page keeps its current status meanwhile.
      reread: () => overview.load(),
      // Reads the controller and not overviewState, which is a snapshot from one render; a sheet
      // asking right after a reread needs the newest value.
      totpOn: () => {
        const state = overview.getState();
        // Null means unknown. The loading and failed states both carry totpEnabled false, so
        // without this check a failed reread would pass for "off" and a removal with a lost answer
        // would look completed.
        return state.loading || state.error ? null : state.totpEnabled;
      },
    }),
    [overview],
  );

  const openChangePassword = async () => {
    void Haptics.light();
    const outcome = await openSecuritySheet(
      () => <ChangePasswordSheet />,
      'security-password-frame',
    );
    // A sheet closed without a change, or a page already left, ends here without a toast. No
    // status is updated, as the password does not affect two-factor.
    if (outcome !== 'done' || !mounted.current) return;
    void Haptics.success();
    AppToast.success(texts.Password_changed_successfully);
  };

  const openTwoFactorSetup = async () => {
    void Haptics.light();
    const outcome = await openSecuritySheet(
      () => (
        <TwoFactorSetupSheet
          repository={repository}
          shown={shown}
          onConfirmed={() => {
            // Runs at the confirmation, while the sheet still shows the backup codes, so the chip
            // behind it is already right if the user never gets as far as Done.
            if (mounted.current) overview.markTotp(true);
          }}
        />
      ),
      'security-2fa-frame',
    );
    if (!outcome || !mounted.current) return;
    void Haptics.success();
    // Sets the flag again after the sheet has closed, because a status read finishing in the
    // meantime replaces the value set by onConfirmed.
    overview.markTotp(true);
    AppToast.success(texts.Two_factor_authentication_enabled_successfully);
  };

  const openTwoFactorDisable = async () => {
    void Haptics.light();
    const outcome = await openSecuritySheet(
      () => <TwoFactorDisableSheet shown={shown} />,
      'security-disable-frame',
    );
    if (!outcome || !mounted.current) return;
    // Comes before the check for 'made', so the chip and the button change for both outcomes and
    // the toast alone is left out.
    overview.markTotp(false);
    // Turned off without a readable answer: the sheet's message was the last word.
    if (outcome === 'made') return;
    void Haptics.success();
    AppToast.success(texts.Two_factor_authentication_disabled_successfully);
  };

  // Captures nothing from the page, so the function stays the same across renders and rows need
  // not be redrawn. A language change therefore has to reach ActivityRow by its own means.
  const renderItem = useCallback<ListRenderItem<ActivityEntry>>(
    ({ item }) => <ActivityRow entry={item} />,
    [],
  );

  // Rebuilt on each render, so its texts and handlers are current. The chip is left out while the
  // status is loading or failed, because totpEnabled is false then and would be shown as Disabled.
  const header = (
    <View style={styles.header}>
      <SettingsPanel>
        <RowTile
          testID="security-change-password"
          icon="key"
          title={texts.Change_Password}
          subtitle={texts.Set_a_unique_password_to_protect_your_account}
          onTap={() => void openChangePassword()}
        />
      </SettingsPanel>
      <SettingsPanel>
        <RowTile
          icon="shield"
          title={texts.Two_step_authentication}
          subtitle={texts.Protect_your_account_with_an_authenticator_app_or_passkey_fo}
          trailing={
            overviewState.loading || overviewState.error ? undefined : (
              <StatusChip enabled={overviewState.totpEnabled} />
            )
          }
        />
        <TwoFactorAction
          state={overviewState}
          controller={overview}
          onEnable={() => void openTwoFactorSetup()}
          onDisable={() => void openTwoFactorDisable()}
        />
      </SettingsPanel>
      <View style={styles.heading}>
        <Text style={[theme.text.titleMedium, fontFor(600)]}>{texts.Activity_history}</Text>
        <Text style={[theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }]}>
          {texts.Here_are_the_last_30_days_of_activity_on_your_account}
        </Text>
      </View>
    </View>
  );

  // Rows are keyed by position: a further page leaves the earlier keys as they were, while a
  // refresh reuses them for whichever entries now stand there. `refresh` returns the promise of
  // the first page so the list can wait for it; `retry` discards it.
  return (
    <AppBarPage title={texts.Security_and_privacy} testID="security-page">
      <PagedFeedList
        id="security-activity"
        rows={activityState.rows}
        keyExtractor={(_, index) => `activity-${index}`}
        renderItem={renderItem}
        header={header}
        loading={activityState.loading}
        loadingMore={activityState.loadingMore}
        failed={activityState.error}
        placeholder={{
          skeletonRows: 5,
          panelHeight: 260,
          failedTitle: texts.Failed_to_load_activity_history,
          emptyIcon: 'history',
          emptyTitle: texts.No_activity_history_found,
        }}
        loadMore={loadMore}
        refresh={() => activity.loadFirst()}
        retry={() => void activity.loadFirst()}
      />
    </AppBarPage>
  );
}

/** Under the two-factor row: a placeholder, the status retry, or Enable / Disable. */
function TwoFactorAction({
  state,
  controller,
  onEnable,
  onDisable,
}: {
  state: SecurityOverviewState;
  controller: SecurityOverviewController;
  onEnable: () => void;
  onDisable: () => void;
}) {
  const theme = useAppTheme();
  const texts = useTranslations();
  // Loading and error are ruled out before totpEnabled is used, since it says nothing in those
  // states. A press on Retry sets the loading state, so this placeholder replaces the button and a
  // second press is not possible meanwhile.
  if (state.loading) {
    return (
      <View style={styles.action} testID="security-status-loading">
        <Skeleton shape="line" width={160} height={12} />
      </View>
    );
  }
  if (state.error) {
    return (
      <View style={[styles.action, styles.failed]}>
        <Icon name="error" size={16} color={theme.colors.error} />
        <Text style={[theme.text.bodySmall, styles.grow, { color: theme.colors.error }]}>
          {texts.Something_went_wrong}
        </Text>
        <AppButton
          label={texts.Retry}
          variant="ghost"
          onPressed={() => void controller.retry()}
          testID="security-status-retry"
        />
      </View>
    );
  }
  // Label, look and handler follow the same flag and must change together: when it is true the
  // button reads Disable, is outlined and opens the removal sheet.
  return (
    <View style={styles.action}>
      <AppButton
        label={state.totpEnabled ? texts.Disable : texts.Enable}
        variant={state.totpEnabled ? 'outline' : 'filled'}
        onPressed={state.totpEnabled ? onDisable : onEnable}
        testID="security-2fa-action"
      />
    </View>
  );
}

/**
 * In the failed row, `grow` gives the message the spare width, which keeps Retry at the far edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  heading: { paddingHorizontal: 4, paddingTop: 8, paddingBottom: 4, gap: 4 },
  action: { paddingHorizontal: 16, paddingBottom: 14 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
