import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import {
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import {
  AppBarPage,
  AppButton,
  AppToast,
  EmptyState,
  Icon,
  Skeleton,
  SkeletonList,
} from '@/core/widgets';
import type { ActivityEntry } from '../data/security_models';
import { securityRepositoryProvider } from '../data/security_repository';
import type { ActivityFeedState } from './activity_feed_controller';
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

/** The next page is asked for when less than this much is left below the screen. */
export const LOAD_MORE_DISTANCE = 300;

const ROW_PADDING = { left: 20, right: 20 };

/** "/settings/security": password, two-factor and the account's activity history. */
export function SecurityPage() {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const mounted = useMounted();
  const repository = useAtomValue(securityRepositoryProvider);
  const { overview, overviewState, activity, activityState } = useSecurityControllers();
  const [refreshing, setRefreshing] = useState(false);
  const metrics = useRef({ offset: 0, content: 0, viewport: 0 });

  const checkRemaining = useCallback(() => {
    const { offset, content, viewport } = metrics.current;
    if (content <= 0 || viewport <= 0) return;
    if (Math.max(0, content - viewport - offset) < LOAD_MORE_DISTANCE) void activity.loadMore();
  }, [activity]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        content: contentSize.height,
        viewport: layoutMeasurement.height,
      };
      checkRemaining();
    },
    [checkRemaining],
  );
  const onContentSizeChange = useCallback((_: number, height: number) => {
    metrics.current.content = height;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.viewport = event.nativeEvent.layout.height;
  }, []);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await activity.loadFirst();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  const openChangePassword = async () => {
    void Haptics.light();
    const done = await openSecuritySheet(
      () => <ChangePasswordSheet repository={repository} />,
      'security-password-frame',
    );
    if (!done || !mounted.current) return;
    void Haptics.success();
    AppToast.success(texts.Password_changed_successfully);
  };

  const openTwoFactorSetup = async () => {
    void Haptics.light();
    const done = await openSecuritySheet(
      () => (
        <TwoFactorSetupSheet
          repository={repository}
          onConfirmed={() => {
            if (mounted.current) overview.markTotp(true);
          }}
        />
      ),
      'security-2fa-frame',
    );
    if (!done || !mounted.current) return;
    void Haptics.success();
    overview.markTotp(true);
    AppToast.success(texts.Two_factor_authentication_enabled_successfully);
  };

  const openTwoFactorDisable = async () => {
    void Haptics.light();
    const done = await openSecuritySheet(
      () => <TwoFactorDisableSheet repository={repository} />,
      'security-disable-frame',
    );
    if (!done || !mounted.current) return;
    void Haptics.success();
    overview.markTotp(false);
    AppToast.success(texts.Two_factor_authentication_disabled_successfully);
  };

  const renderItem = useCallback<ListRenderItem<ActivityEntry>>(
    ({ item }) => <ActivityRow entry={item} />,
    [],
  );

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

  return (
    <AppBarPage title={texts.Security_and_privacy} testID="security-page">
      <FlashList
        testID="security-activity-list"
        data={activityState.rows}
        keyExtractor={(_, index) => `activity-${index}`}
        getItemType={() => 'row'}
        renderItem={renderItem}
        ListHeaderComponent={header}
        alwaysBounceVertical
        overScrollMode="always"
        onScroll={onScroll}
        scrollEventThrottle={32}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
            progressBackgroundColor={tokens.card}
          />
        }
        ListEmptyComponent={
          <ActivityPlaceholder state={activityState} onRetry={() => void activity.loadFirst()} />
        }
        ListFooterComponent={
          activityState.loadingMore ? (
            <View testID="security-activity-more">
              <SkeletonList count={2} padding={ROW_PADDING} />
            </View>
          ) : null
        }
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

function ActivityPlaceholder({
  state,
  onRetry,
}: {
  state: ActivityFeedState;
  onRetry: () => void;
}) {
  const texts = useTranslations();
  if (state.loading) {
    return (
      <View testID="security-activity-loading">
        <SkeletonList count={5} padding={ROW_PADDING} />
      </View>
    );
  }
  if (state.error) {
    return (
      <View style={styles.panel} testID="security-activity-failed">
        <EmptyState
          icon="error"
          title={texts.Failed_to_load_activity_history}
          message=""
          actionLabel={texts.Retry}
          onAction={onRetry}
          actionTestID="security-activity-retry"
        />
      </View>
    );
  }
  return (
    <View style={styles.panel} testID="security-activity-empty">
      <EmptyState icon="history" title={texts.No_activity_history_found} message="" />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  heading: { paddingHorizontal: 4, paddingTop: 8, paddingBottom: 4, gap: 4 },
  action: { paddingHorizontal: 16, paddingBottom: 14 },
  failed: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  panel: { minHeight: 260, justifyContent: 'center' },
});
