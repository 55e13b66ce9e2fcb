import { useStore } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { openExternalLink } from '@/core/links/open_link';
import { appLinkStreamProvider } from '@/core/router/app_links/app_link_stream';
import { fontFor, useAppTheme } from '@/core/theme';
import { formatAbsoluteDate } from '@/core/utils/relative_time';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AppButton, AppToast, SheetTitle, Skeleton, useAppSheet } from '@/core/widgets';
import type { AppNotification } from '../../data/app_notification';
import { useNotificationDetail } from '../../data/notifications_repository';
import { CTA_EXTERNAL_SCHEMES, ctaTarget } from './cta_target';

/** One notification in full: the row's subject and date, the detail's text and its action. */
export function NotificationDetailSheet({ row }: { row: AppNotification }) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const store = useStore();
  const sheet = useAppSheet();
  const mounted = useMounted();
  const detail = useNotificationDetail(row.notificationId);

  const body = detail.isSuccess ? detail.data.content : detail.isError ? row.contentSnippet : '';
  const ctaUrl = detail.isSuccess ? detail.data.ctaUrl : row.ctaUrl;
  const createdAt = row.createdAt;

  const openCta = async () => {
    void Haptics.light();
    const url = ctaUrl.trim();
    switch (ctaTarget(url)) {
      case 'app':
        // An in-app destination: the sheet would only cover it.
        sheet.close();
        store.get(appLinkStreamProvider).emit(url);
        return;
      case 'external':
        if (await openExternalLink(url, CTA_EXTERNAL_SCHEMES)) return;
        break;
      case 'refused':
        break;
    }
    if (mounted.current) AppToast.error(texts.Something_went_wrong);
  };

  return (
    <ScrollView
      testID="notification-detail-sheet"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <SheetTitle style={[theme.text.titleLarge, fontFor(600)]}>{row.subject}</SheetTitle>
      <Text style={[theme.text.bodySmall, styles.date, { color: theme.colors.onSurfaceVariant }]}>
        {createdAt ? formatAbsoluteDate(createdAt, { withTime: true }) : '—'}
      </Text>
      {body === '' && detail.isPending ? (
        <View testID="notification-detail-loading" style={styles.body}>
          <Skeleton height={14} shape="line" />
          <View style={styles.gap} />
          <Skeleton width="70%" height={14} shape="line" />
        </View>
      ) : (
        <Text
          style={[
            theme.text.bodyMedium,
            styles.body,
            { lineHeight: theme.text.bodyMedium.fontSize * 1.5, color: theme.colors.onSurface },
          ]}
        >
          {body}
        </Text>
      )}
      {ctaUrl !== '' ? (
        <AppButton
          label={texts.View_Details}
          onPressed={() => void openCta()}
          testID="notification-detail-cta"
          style={styles.cta}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  date: { marginTop: 6 },
  body: { marginTop: 16 },
  gap: { height: 8 },
  cta: { marginTop: 24 },
});
