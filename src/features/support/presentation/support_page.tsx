/*
 * Shows the user's support cases for one selected bucket and leads on to a new case. The `bucket`
 * state picks the query, the empty title and the list that Retry and pull-to-refresh invalidate.
 * The query's status is turned into `items` and `empty`, so rows, an empty bucket and a failure
 * all go through the same `FlatList`, while a pending load shows a skeleton in its place.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppBarPage, EmptyState, IconButton, SkeletonList } from '@/core/widgets';
import { CaseBucket, type SupportCase } from '../data/support_models';
import { invalidateSupportCases, useSupportCases } from '../data/support_providers';
import { BucketTabs } from './_widgets/bucket_tabs';
import { CaseRow, caseRowKey } from './_widgets/case_row';

/** "/support": the user's cases, one bucket at a time. */
export function SupportPage() {
  const texts = useTranslations();
  const theme = useAppTheme();
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  // Tapping the selected tab sets the same value, which React treats as no change, so nothing
  // reloads.
  const [bucket, setBucket] = useState<CaseBucket>(CaseBucket.open);
  const cases = useSupportCases(bucket);

  const openNew = () => void router.push('/support/new');
  // The `Record` type demands a text for each bucket, so adding a bucket without one fails to
  // compile.
  const labels: Record<CaseBucket, string> = {
    open: texts.support_tab_open,
    resolved: texts.support_tab_resolved,
    closed: texts.support_tab_closed,
  };
  const emptyTitles: Record<CaseBucket, string> = {
    open: texts.support_empty_open,
    resolved: texts.support_empty_resolved,
    closed: texts.support_empty_closed,
  };

  let items: readonly SupportCase[] = [];
  let empty: ReactElement | null = null;
  if (cases.status === 'success') {
    items = cases.data.cases;
    // Built on every success, but the list shows it only when `items` has no rows. Only the open
    // bucket passes an action label and so offers a new case.
    empty = (
      <EmptyState
        icon="support-agent"
        message=""
        title={emptyTitles[bucket]}
        actionLabel={bucket === CaseBucket.open ? texts.support_new_case : undefined}
        onAction={openNew}
        actionTestID="support-empty-new-case"
      />
    );
  } else if (cases.status === 'error') {
    // `items` stays empty on an error, even if rows had loaded before, and that makes the list
    // show this panel. Pull-to-refresh keeps working around it.
    empty = (
      <EmptyState
        icon="error"
        message=""
        title={texts.support_load_failed}
        actionLabel={texts.Retry}
        onAction={() => void invalidateSupportCases(queryClient, bucket)}
        actionTestID="support-retry"
      />
    );
  }

  // Keying the list by `bucket` mounts a new one per tab, so no scroll position carries over. Row
  // keys add the index, which keeps them distinct if a case id repeats.
  return (
    <AppBarPage
      title={texts.support_title}
      testID="support-page"
      actions={
        <IconButton
          icon="add"
          label={texts.support_new_case}
          testID="support-new-case"
          onPress={() => {
            void Haptics.light();
            openNew();
          }}
        />
      }
    >
      <View style={styles.tabs}>
        <BucketTabs selected={bucket} labelOf={(b) => labels[b]} onChanged={setBucket} />
      </View>
      {cases.status === 'pending' ? (
        <SkeletonList count={4} padding={20} />
      ) : (
        <FlatList
          key={bucket}
          testID="support-list"
          data={items}
          keyExtractor={(item, index) => `${item.caseId}#${index}`}
          renderItem={({ item }) => <CaseRow supportCase={item} />}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void invalidateSupportCases(queryClient, bucket)}
              colors={[theme.colors.primary]}
              tintColor={theme.colors.primary}
            />
          }
        />
      )}
    </AppBarPage>
  );
}

/** The automation key of a case's row. */
SupportPage.rowKey = caseRowKey;

/**
 * Defined outside the page so that its type stays the same between renders; an inline component
 * would remount every separator each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flexGrow` stretches the content to the list's height, which gives the empty and error panels
 * the whole area.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  list: { flexGrow: 1, padding: 16 },
  separator: { height: 12 },
});
