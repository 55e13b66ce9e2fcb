/*
 * Shows four actions for one card above a short list of its transactions. A query for the first
 * page decides what fills the list area: a skeleton, an error with Retry, rows or an empty text.
 * The actions push routes built from the card's id, and the two that move money are switched off
 * unless the card allows it. Retry does not call the query directly but invalidates the card
 * transaction queries, which makes this one fetch again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { useAppTheme, useAppTokens } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppButton, InsetDivider, SectionHeader, SkeletonList, SurfaceCard } from '@/core/widgets';
import {
  invalidateEveryCardTransactions,
  useCardTransactionsPage,
} from '@/features/cards/data/cards_providers';
import type { CardInfo } from '@/features/cards/data/models/card_info';
import { PanelAction } from './panel_action';
import { SpendRow } from './spend_row';

/** The selected card's actions and its five latest transactions. */
export function CardPanel({ card }: { card: CardInfo }) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  const transactions = useCardTransactionsPage({ cardId: card.cardId, page: 1, pageSize: 5 });
  // When false, Top Up and Withdraw get a null onTap, which PanelAction draws as disabled.
  const canMove = card.canMoveMoney;
  // Returns a handler rather than navigating, so it can be called while rendering. The promise
  // from push is deliberately not awaited.
  const open = (path: string) => () => void router.push(path);

  let list;
  // The order of these branches matters. isFetching is also true during a refetch, so testing it
  // first swaps the error for the skeleton as soon as Retry starts, and it hides rows already
  // loaded while they are refreshed. isError comes before the data because a failed refetch can
  // still hold older data, and the failure is what gets shown then.
  if (transactions.isFetching) {
    list = <SkeletonList count={3} />;
  } else if (transactions.isError) {
    // A failure is not an empty list: say so and offer another try.
    list = (
      <View style={styles.failed} testID="card-panel-txn-error">
        <Text style={[theme.text.bodyMedium, styles.failedText]}>
          {texts.Failed_to_load_transactions}
        </Text>
        <AppButton
          label={texts.Retry}
          variant="ghost"
          onPressed={() => void invalidateEveryCardTransactions(queryClient)}
          testID="card-panel-txn-retry"
        />
      </View>
    );
  } else if (transactions.data && transactions.data.items.length > 0) {
    // Dividers go between rows, so five rows get four. Their inset of 50 is the 38 px square plus
    // the 12 px margin in SpendRow, which lines them up with the text; change them together.
    const items = transactions.data.items;
    // The index is part of the key, so rows with equal or empty ids still get distinct keys.
    list = items.map((transaction, index) => (
      <Fragment key={`${transaction.transactionId}-${index}`}>
        <SpendRow transaction={transaction} tokens={tokens} />
        {index < items.length - 1 ? <InsetDivider inset={50} /> : null}
      </Fragment>
    ));
  } else {
    list = (
      <Text style={[styles.empty, { color: theme.colors.onSurfaceVariant }]}>
        {texts.No_transactions_yet}
      </Text>
    );
  }

  return (
    <View>
      <View style={styles.actions}>
        <PanelAction
          testID="card-panel-topup"
          icon="add"
          label={texts.Top_Up}
          onTap={canMove ? open(Routes.cardTopUp(card.cardId)) : null}
          primary
        />
        <PanelAction
          testID="card-panel-withdraw"
          icon="arrow-outward"
          label={texts.Withdraw}
          onTap={canMove ? open(Routes.cardWithdraw(card.cardId)) : null}
          primary={false}
        />
        <PanelAction
          testID="card-panel-details"
          icon="eye"
          label={texts.Card_details}
          onTap={open(Routes.cardSensitive(card.cardId))}
          primary={false}
        />
        <PanelAction
          testID="card-panel-manage"
          icon="filter"
          label={texts.Manage}
          onTap={open(Routes.cardDetail(card.cardId))}
          primary={false}
        />
      </View>
      <View style={styles.header}>
        <SectionHeader
          title={texts.Transactions}
          action={
            <AppButton
              label={texts.View_all}
              variant="ghost"
              onPressed={() => {
                // PanelAction fires this haptic for its own taps; here the handler has to do it.
                void Haptics.light();
                // The same route as Manage: the full list is reached through the card's detail
                // page.
                void router.push(Routes.cardDetail(card.cardId));
              }}
              testID="card-panel-view-all"
            />
          }
        />
      </View>
      <SurfaceCard padding={{ horizontal: 14, vertical: 4 }}>{list}</SurfaceCard>
    </View>
  );
}

/**
 * The row sets no widths, since each PanelAction has flex 1 and the four share it equally.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  header: { marginTop: 26 },
  empty: { fontSize: 13, textAlign: 'center', paddingVertical: 26 },
  failed: { alignItems: 'center', paddingVertical: 18, gap: 6 },
  failedText: { textAlign: 'center' },
});
