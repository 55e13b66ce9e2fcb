/*
 * Shows the user's requests for information in a pull-to-refresh list. The page reads the list
 * query and lets AsyncValueView choose between the skeleton, the error panel and Loaded, which
 * draws the rows and owns the spinner's state. Both the pull and Retry work by invalidating the
 * list query, so new data comes back through the same hook; the pull also invalidates the pending
 * count.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { AppBarPage, AsyncValueView, EmptyState, SkeletonList } from '@/core/widgets';
import type { RfiListItem } from '../data/rfi_models';
import { invalidateRfiList, invalidateRfiPendingCount, useRfiList } from '../data/rfi_providers';
import { RfiCard, rfiRowKey } from './_widgets/rfi_card';
import { actionFirst } from './rfi_status';

function Loaded({ items }: { items: readonly RfiListItem[] }) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  // The count is started but not awaited, so the spinner follows the list alone. Swallowing the
  // list's failure lets the last line run; without the catch the spinner would stay on after a
  // failed reload.
  const refresh = async () => {
    setRefreshing(true);
    void invalidateRfiPendingCount(queryClient);
    // A failed reload shows through the page's error panel.
    await invalidateRfiList(queryClient).catch(() => undefined);
    setRefreshing(false);
  };
  // Row keys join the id and the index, so two items with the same id still get distinct keys.
  return (
    <FlatList
      testID="rfi-list"
      data={actionFirst(items)}
      keyExtractor={(item, index) => `${item.rfiId}#${index}`}
      renderItem={({ item }) => <RfiCard item={item} />}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
      ListEmptyComponent={
        <EmptyState
          icon="check-circle"
          message=""
          title={texts.Nothing_needs_your_attention_right_now}
        />
      }
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** "/action-required": every request for information, those to answer first. */
export function ActionRequiredPage() {
  const texts = useTranslations();
  const queryClient = useQueryClient();
  const list = useRfiList();
  return (
    <AppBarPage title={texts.Action_Required} testID="action-required-page">
      <AsyncValueView
        value={list}
        data={(page) => <Loaded items={page.items} />}
        error={
          <EmptyState
            icon="error"
            message=""
            title={texts.Something_went_wrong_Please_try_again}
            actionLabel={texts.Retry}
            onAction={() => void invalidateRfiList(queryClient)}
            actionTestID="rfi-retry"
          />
        }
        loading={<SkeletonList count={4} padding={20} />}
      />
    </AppBarPage>
  );
}

/** The automation key of a request's row. */
ActionRequiredPage.rowKey = rfiRowKey;

/**
 * flexGrow stretches the content to the list's height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: 16 },
  separator: { height: 12 },
});
