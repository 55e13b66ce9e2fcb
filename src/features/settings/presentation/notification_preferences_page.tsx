import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { isLostConnection } from '@/core/errors/write_outcome';
import { useTranslations } from '@/core/i18n';
import { useBusyFlag } from '@/core/ux/use_busy_flag';
import { saidOutcomeUnknown } from '@/core/ux/unknown_outcome';
import { useMounted } from '@/core/ux/use_mounted';
import { AppBarPage, AppToast, EmptyState, SkeletonList } from '@/core/widgets';
import {
  invalidateNotificationPreferences,
  profileRepositoryProvider,
  useNotificationPreferences,
  type NotificationPreferences,
} from '../data/profile_repository';
import { PreferenceToggle } from './_widgets/preference_toggle';

/**
 * "/settings/notifications": each channel saved as soon as it is switched; undone when refused,
 * read again when the answer was lost.
 */
export function NotificationPreferencesPage() {
  const texts = useTranslations();
  const queryClient = useQueryClient();
  const repository = useAtomValue(profileRepositoryProvider);
  const loaded = useNotificationPreferences();
  const mounted = useMounted();
  const [prefs, setPrefs] = useState<NotificationPreferences | null>(null);
  const { busy: saving, busyRef: savingNow, setBusy: setSaving } = useBusyFlag();
  const { busy: rereading, busyRef: rereadingNow, setBusy: setRereading } = useBusyFlag();
  const shown = prefs ?? loaded.data ?? null;

  // After a save whose answer was lost: what the server holds, once read again, replaces the
  // change, which may or may not have been stored. The switches wait for it.
  const showStored = async () => {
    setRereading(true);
    try {
      await invalidateNotificationPreferences(queryClient);
    } finally {
      if (mounted.current) {
        setPrefs(null);
        setRereading(false);
      }
    }
  };

  const apply = async (next: NotificationPreferences) => {
    // One save at a time; the switches are disabled meanwhile.
    if (savingNow.current || rereadingNow.current) return;
    const previous = prefs;
    setPrefs(next);
    setSaving(true);
    try {
      await repository.updateProfile({ notificationPreferences: next });
      if (mounted.current) void invalidateNotificationPreferences(queryClient);
    } catch (error) {
      if (!mounted.current) return;
      // A lost connection puts the switch back like a refusal does; any other failure without a
      // readable answer may have been stored, so the page shows what the server holds.
      if (!isLostConnection(error) && saidOutcomeUnknown(error, texts, showStored)) return;
      setPrefs(previous);
      AppToast.error(
        error instanceof ApiError ? error.message : texts.Something_went_wrong_Please_try_again,
      );
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  let body;
  if (shown) {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <PreferenceToggle
          label={texts.Email}
          description={texts.Account_and_security_notices_always_go_to_email}
          value={shown.email}
          enabled={!saving && !rereading}
          onChanged={(email) => void apply(shown.copyWith({ email }))}
          testID="prefs-email"
        />
        <PreferenceToggle
          label={texts.SMS}
          value={shown.sms}
          enabled={!saving && !rereading}
          onChanged={(sms) => void apply(shown.copyWith({ sms }))}
          testID="prefs-sms"
        />
        <PreferenceToggle
          label={texts.Push}
          description={texts.Push_delivery_is_not_live_yet}
          value={shown.push}
          enabled={!saving && !rereading}
          onChanged={(push) => void apply(shown.copyWith({ push }))}
          testID="prefs-push"
        />
      </ScrollView>
    );
  } else if (loaded.isError && !loaded.isFetching) {
    // A failed load says so and offers a retry instead of placeholders that never end.
    body = (
      <View style={styles.failed} testID="prefs-failed">
        <EmptyState
          icon="error"
          title={texts.Something_went_wrong}
          message=""
          actionLabel={texts.Retry}
          onAction={() => void loaded.refetch()}
          actionTestID="prefs-retry"
        />
      </View>
    );
  } else {
    body = (
      <View testID="prefs-loading">
        <SkeletonList count={3} padding={{ left: 20, right: 20, top: 8, bottom: 8 }} />
      </View>
    );
  }

  return (
    <AppBarPage title={texts.Notifications} testID="prefs-page">
      {body}
    </AppBarPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 20, paddingRight: 20, paddingTop: 12, paddingBottom: 24 },
  failed: { flex: 1, justifyContent: 'center' },
});
