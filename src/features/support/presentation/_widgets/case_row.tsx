/*
 * Shows one case as a tappable card: subject and status above, case number, subcategory and time
 * below, and a badge when replies are unread. A tap pushes the route built from the case id. The
 * row holds no state and changes nothing on the case, so the badge stays until the parent passes a
 * case with no unread count.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { fontFor, useAppTheme, useAppTokens } from '@/core/theme';
import { relativeTime } from '@/core/utils/relative_time';
import { SurfaceCard } from '@/core/widgets';
import type { SupportCase } from '../../data/support_models';
import { CaseStatusPill } from './case_status_pill';
import { subcategoryLabel } from './support_labels';

/** The time a case row shows: the last agent message, else the creation, else a dash. */
export function caseRowTime(supportCase: SupportCase): string {
  // A case without an agent message falls back to its creation time; the dash appears only when
  // both are missing.
  const time = supportCase.lastAgentTime ?? supportCase.createdTime;
  return time ? relativeTime(time) : '—';
}

/**
 * Uses the case id, not the case number that the row displays.
 */
export const caseRowKey = (caseId: string) => `support-case-${caseId}`;

export function CaseRow({ supportCase }: { supportCase: SupportCase }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  // A style list that is nested in another list below; React Native flattens it, and later entries
  // win.
  const small = [theme.text.bodySmall, { color: theme.colors.onSurfaceVariant }];
  return (
    <SurfaceCard
      testID={caseRowKey(supportCase.caseId)}
      padding={16}
      onTap={() => void router.push(Routes.supportCase(supportCase.caseId))}
    >
      <View style={styles.row}>
        <Text numberOfLines={1} style={[theme.text.titleSmall, styles.fill]}>
          {supportCase.subject}
        </Text>
        <CaseStatusPill status={supportCase.status} />
      </View>
      <View style={[styles.row, styles.second]}>
        <Text numberOfLines={1} style={[small, styles.fill]}>
          {`${supportCase.caseNo} · ${subcategoryLabel(supportCase.subcategoryCode)}`}
        </Text>
        <Text style={small}>{caseRowTime(supportCase)}</Text>
      </View>
      {supportCase.unreadByCustomer > 0 ? (
        <View style={[styles.unread, { backgroundColor: tokens.infoBg }]}>
          <Text style={[theme.text.labelSmall, fontFor(600), { color: tokens.info }]}>
            {texts.support_new_reply}
          </Text>
        </View>
      ) : null}
    </SurfaceCard>
  );
}

/**
 * Subject and details take the free width and are cut to one line, so the pill and the time keep
 * their place at the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
  second: { marginTop: 6 },
  unread: {
    alignSelf: 'flex-start',
    marginTop: 10,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
});
