import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ApiError } from '@/core/errors/api_error';
import { useTranslations } from '@/core/i18n';
import { AppBarPage, AppToast, EmptyState, SkeletonList } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import {
  useNotificationPreferences,
  type NotificationPreferences,
} from '../data/profile_repository';
import { savePreferences } from '../data/settings_writes';
import { PreferenceToggle } from './_widgets/preference_toggle';

/**
 * "/settings/notifications": each channel saved as soon as it is switched; undone when refused,
 * and replaced by what the server holds once read again when the answer was lost.
 */
export function NotificationPreferencesPage() {
  const texts = useTranslations();
  const loaded = useNotificationPreferences();
  const [prefs, setPrefs] = useState<NotificationPreferences | null>(null);
  // What was shown before the change on its way, for putting back after a refusal.
  const previous = useRef<NotificationPreferences | null>(null);
  const shown = prefs ?? loaded.data ?? null;

  // Once saved, the write reads the stored values again for the next visit; the page keeps
  // showing its own.
  const saving = useWrite(savePreferences, {
    onSuccess: () => undefined,
    onRefused: (error) => {
      setPrefs(previous.current);
      AppToast.error(
        error instanceof ApiError ? error.message : texts.Something_went_wrong_Please_try_again,
      );
    },
    // Read again: the stored values replace the change, which may or may not have been stored.
    onUnsure: () => setPrefs(null),
  });

  // One save at a time, the re-read after a lost answer included; the switches are disabled
  // meanwhile, and a second switch before they are drawn so changes nothing either.
  const apply = (next: NotificationPreferences) => {
    if (saving.inFlight()) return;
    previous.current = prefs;
    setPrefs(next);
    void saving.run(next);
  };

  let body;
  if (shown) {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <PreferenceToggle
          label={texts.Email}
          description={texts.Account_and_security_notices_always_go_to_email}
          value={shown.email}
          enabled={!saving.busy}
          onChanged={(email) => apply(shown.copyWith({ email }))}
          testID="prefs-email"
        />
        <PreferenceToggle
          label={texts.SMS}
          value={shown.sms}
          enabled={!saving.busy}
          onChanged={(sms) => apply(shown.copyWith({ sms }))}
          testID="prefs-sms"
        />
        <PreferenceToggle
          label={texts.Push}
          description={texts.Push_delivery_is_not_live_yet}
          value={shown.push}
          enabled={!saving.busy}
          onChanged={(push) => apply(shown.copyWith({ push }))}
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
