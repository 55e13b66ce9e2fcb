/*
 * Shows one card with its actions, delivery, limits and a growing list of transactions, drawn from
 * several queries. The status on screen is the card's own unless a local override is set, and that
 * override is the state shared by the freeze toggle, the card face, the activation test and the
 * pull to refresh. A toggle sets the override at once, and the outcome of the write then confirms
 * it, puts back the earlier one or drops it. Transactions are read page by page, and a page
 * counter decides how many pages are watched and merged.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useRef, useState, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { fontFor, useAppTheme, useSectionColors } from '@/core/theme';
import { formatMoney } from '@/core/utils/money_format';
import { Haptics } from '@/core/ux/haptics';
import { useMounted } from '@/core/ux/use_mounted';
import { AppBarPage, AppButton, AppToast, EmptyState, Icon, SkeletonList } from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import { freezeCard, unfreezeCard } from '@/features/cards/data/card_writes';
import {
  cardsPageQuery,
  invalidateCardDetail,
  invalidateEveryCardTransactions,
  refreshCardDetail,
  useCardDetail,
  useCardShipment,
  useCardsPage,
  useCardTransactionsPages,
  type CardTransactionsQuery,
} from '@/features/cards/data/cards_providers';
import type { CardDetail } from '@/features/cards/data/models/card_detail';
import type { CardTransaction } from '@/features/cards/data/models/card_transaction';
import { CardFace } from './_widgets/card_face/card_face';
import {
  deliveryStatusOf,
  isDelivered,
  limitRows,
  mayAwaitActivation,
  mergePages,
} from './_widgets/detail/detail_rules';
import { DetailSkeleton } from './_widgets/detail/detail_skeleton';
import { LimitRow } from './_widgets/detail/limit_row';
import { QuickAction } from './_widgets/detail/quick_action';
import { ShipmentRow } from './_widgets/detail/shipment_row';
import { TransactionTile } from './_widgets/detail/transaction_tile';
import { TxnEmpty } from './_widgets/detail/txn_empty';

export interface CardDetailPageProps {
  cardId: string;
}

const PAGE_SIZE = 20;

/**
 * Builds the query for one page of 20 transactions of this card.
 */
const txnQuery = (cardId: string, page: number): CardTransactionsQuery => ({
  cardId,
  page,
  pageSize: PAGE_SIZE,
});

/** "/cards/:cardId": one card with its actions, delivery, limits and transactions. */
export function CardDetailPage({ cardId }: CardDetailPageProps) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const accent = useSectionColors('cards').color;
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  const mounted = useMounted();
  const detailQuery = useCardDetail(cardId);
  const detail = detailQuery.data;

  // While defined, this hides the status in the card detail. It outlives the write on purpose,
  // since a card read soon after a freeze may still say ACTIVE, and undefined means that the
  // detail is shown as read.
  const [statusOverride, setStatusOverride] = useState<string | undefined>();
  const [pageCount, setPageCount] = useState(1);

  // Page numbers start at 1. A pageCount of 3 asks for pages 1, 2 and 3, up to 60 rows; earlier
  // pages stay in the array, so loading more adds to the list instead of replacing it.
  const pages = useCardTransactionsPages(
    Array.from({ length: pageCount }, (_, i) => txnQuery(cardId, i + 1)),
  );
  const merged = mergePages(pages);

  // The ?? operator passes over undefined but not an empty string, so an override of '' would
  // blank the status. That is why an empty status in a write's answer is not stored. Before the
  // detail arrives the status is ''.
  const status = statusOverride ?? detail?.cardStatus ?? '';
  const frozen = status.toUpperCase() === 'FROZEN';

  // The list and the shipment are watched only as far as the activation test reaches.
  const awaiting = detail !== undefined && mayAwaitActivation(detail, status);
  // Hooks must run on every render, so each step is switched by a flag instead of being skipped. A
  // card that may await activation turns on the list; its row being INACTIVE while the status is
  // ACTIVE turns on the shipment; a delivered shipment finally offers Activate. The status
  // includes the override, so freezing the card takes the action away at once. A card that is not
  // in the list has no row and gets no Activate either.
  const list = useCardsPage(cardsPageQuery, awaiting);
  const row = awaiting ? list.data?.items.find((c) => c.cardId === cardId) : undefined;
  const waiting = row !== undefined && row.activationStatus.toUpperCase() === 'INACTIVE';
  const watchShipment = waiting && status.toUpperCase() === 'ACTIVE';
  const shipment = useCardShipment(cardId, watchShipment);
  const canActivate =
    watchShipment &&
    detail !== undefined &&
    row !== undefined &&
    isDelivered(deliveryStatusOf(shipment.data?.shippingStatus, detail, row));

  const push = (path: string) => void router.push(path);

  // What the card showed before the toggle on its way: a refusal puts it back.
  const overrideBefore = useRef<string | undefined>(undefined);
  // Builds the handlers for either direction, with frozenNow choosing only the toast texts. A
  // non-empty status in the answer replaces the assumed one, so "PENDING" after a freeze shows
  // Freeze again; an empty one leaves the assumption standing.
  const toggled = (frozenNow: boolean) => ({
    onSuccess: ({ cardStatus }: { cardStatus: string }) => {
      if (cardStatus !== '') setStatusOverride(cardStatus);
      void Haptics.success();
      AppToast.success(frozenNow ? texts.Card_frozen : texts.Card_unfrozen);
    },
    onRefused: () => {
      // Puts back the earlier override rather than clearing it. After a confirmed freeze the
      // override is FROZEN; a press sets ACTIVE, and a refused unfreeze must return to FROZEN even
      // if the card detail still lags at ACTIVE.
      setStatusOverride(overrideBefore.current);
      AppToast.error(frozenNow ? texts.Freeze_failed : texts.Unfreeze_failed);
    },
    // The answer was lost: the card read again shows the status it holds, made or not.
    onMade: () => setStatusOverride(undefined),
    onUnsure: () => setStatusOverride(undefined),
  });
  const freeze = useWrite(freezeCard, toggled(true));
  const unfreeze = useWrite(unfreezeCard, toggled(false));
  // One flag covers both writes, so a freeze and an unfreeze cannot be started on top of each
  // other once the page has rendered again.
  const freezeBusy = freeze.busy || unfreeze.busy;

  // Two presses before the next render both see the flag as false and run with the same values:
  // they remember the same earlier override and assume the same new status. The flag therefore
  // does not stop the second one, and sending a single request rests on the write itself.
  const toggleFreeze = () => {
    if (freezeBusy) return;
    const freezing = !frozen;
    overrideBefore.current = statusOverride;
    // The face, the label and the icon change at once.
    setStatusOverride(freezing ? 'FROZEN' : 'ACTIVE');
    void (freezing ? freeze : unfreeze).run({ cardId });
  };

  const [refreshing, setRefreshing] = useState(false);
  // Drops the override so that the card as read decides the status again, and goes back to the
  // first page. Each read catches its own failure; otherwise one rejection would end the wait
  // early, skip the last line and leave the spinner turning. The mounted check covers a page
  // closed during the reads.
  const refresh = async () => {
    setRefreshing(true);
    setStatusOverride(undefined);
    setPageCount(1);
    // Invalidation waits for the watched pages, the first among them, to load again.
    await Promise.all([
      refreshCardDetail(queryClient, cardId).catch(() => undefined),
      invalidateEveryCardTransactions(queryClient).catch(() => undefined),
    ]);
    if (mounted.current) setRefreshing(false);
  };

  // Used while there is no card to show. The transaction queries run even then, because their hook
  // is called before the early return, so they are retried together with the card.
  const retryAll = () => {
    void invalidateCardDetail(queryClient, cardId);
    void invalidateEveryCardTransactions(queryClient);
  };

  // This return has to stay below every hook call, or the number of hooks would change once the
  // card arrives. It tests for missing data, not for an error, so a card already held stays on
  // screen when a later read fails.
  if (!detail) {
    return (
      <AppBarPage title="" testID="card-detail-page">
        {detailQuery.isError ? (
          <EmptyState
            icon="error"
            title={texts.Failed_to_load_cards}
            message=""
            actionLabel={texts.Retry}
            onAction={retryAll}
            actionTestID="card-detail-retry"
          />
        ) : (
          <DetailSkeleton />
        )}
      </AppBarPage>
    );
  }

  // The face takes its status from the override and its balance from the detail, so a freeze shows
  // there at once. Withdraw is left out only for SHARE funding, in any letter case; an empty or
  // unknown type keeps it. The shipment row is drawn for PHYSICAL cards alone.
  const header = (
    <View>
      <View style={styles.face}>
        <CardFace
          cardType={detail.cardType}
          status={status}
          maskedNumber={detail.cardNumberMasked}
          cardTheme={detail.cardTheme}
          nameOnCard={detail.nameOnCard}
          currency={detail.currency}
          balance={formatMoney(detail.availableBalance, { currency: detail.currency })}
          size="large"
          testID="card-detail-face"
        />
      </View>
      <View style={styles.actions}>
        <QuickAction
          icon="eye"
          label={texts.Details}
          busy={false}
          onTap={() => push(Routes.cardSensitive(cardId))}
          testID="card-detail-details"
        />
        <QuickAction
          icon={frozen ? 'lock-open' : 'snowflake'}
          label={frozen ? texts.Unfreeze : texts.Freeze}
          busy={freezeBusy}
          onTap={toggleFreeze}
          testID="card-detail-freeze"
        />
        <QuickAction
          icon="add"
          label={texts.Top_up}
          busy={false}
          onTap={() => push(Routes.cardTopUp(cardId))}
          testID="card-detail-top-up"
        />
        {detail.fundingType.toUpperCase() !== 'SHARE' ? (
          <QuickAction
            icon="arrow-outward"
            label={texts.Withdraw}
            busy={false}
            onTap={() => push(Routes.cardWithdraw(cardId))}
            testID="card-detail-withdraw"
          />
        ) : null}
        {canActivate ? (
          <QuickAction
            icon="bolt"
            label={texts.Activate}
            busy={false}
            onTap={() => push(Routes.cardActivate(cardId))}
            testID="card-detail-activate"
          />
        ) : null}
      </View>
      {detail.cardType === 'PHYSICAL' ? (
        <View style={styles.shipment}>
          <ShipmentRow detail={detail} onTap={() => push(Routes.cardShipment(cardId))} />
        </View>
      ) : null}
      <LimitsSection detail={detail} />
      <Text style={[styles.heading, fontFor(600), { color: theme.colors.onSurface }]}>
        {texts.Transactions}
      </Text>
    </View>
  );

  // Loading comes before failure, and failure before Load more, so the next page is offered only
  // when no page is on its way or has failed. With 20 rows shown and page 2 loading, the footer is
  // two skeleton rows. An empty list uses three, and shows the empty state only once it is neither
  // loading nor failed.
  let footer: ReactNode = null;
  if (merged.items.length === 0) {
    if (merged.loading) footer = <SkeletonList count={3} padding={4} />;
    else if (merged.failed)
      footer = <TxnErrorRow onRetry={() => void invalidateEveryCardTransactions(queryClient)} />;
    else footer = <TxnEmpty />;
  } else if (merged.loading) {
    footer = <SkeletonList count={2} padding={4} />;
  } else if (merged.failed) {
    footer = <TxnErrorRow onRetry={() => void invalidateEveryCardTransactions(queryClient)} />;
  } else if (merged.more) {
    footer = (
      <View style={styles.more}>
        <AppButton
          label={texts.Load_more}
          variant="ghost"
          onPressed={() => setPageCount((n) => n + 1)}
          testID="card-detail-load-more"
        />
      </View>
    );
  }

  // The index in each row key keeps keys distinct if one transaction ID occurs twice in the merged
  // rows. The header and footer are part of the list, so the whole page scrolls as one.
  return (
    <AppBarPage
      title={detail.cardType === 'PHYSICAL' ? texts.Physical_card : texts.Virtual_card}
      testID="card-detail-page"
    >
      <FlashList<CardTransaction>
        testID="card-detail-list"
        data={merged.items}
        keyExtractor={(item, index) => `${item.transactionId}-${index}`}
        renderItem={({ item }) => (
          <TransactionTile transaction={item} testID={CardDetailPage.txnKey(item.transactionId)} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[accent]}
            tintColor={accent}
          />
        }
      />
    </AppBarPage>
  );
}

// Attached to the component so that a row's test ID can be built from its transaction ID without
// repeating the prefix.
CardDetailPage.txnKey = (transactionId: string) => `card-detail-txn-${transactionId}`;

/**
 * Without any rows the whole section is left out, heading included. The labels double as React
 * keys, so limitRows has to give each row a different one.
 */
function LimitsSection({ detail }: { detail: CardDetail }) {
  const texts = useTranslations();
  const theme = useAppTheme();
  const rows = limitRows(detail);
  if (rows.length === 0) return null;
  return (
    <View>
      <Text
        style={[
          styles.heading,
          fontFor(600),
          styles.limitsHeading,
          { color: theme.colors.onSurface },
        ]}
      >
        {texts.Limits}
      </Text>
      {rows.map((row) => (
        <LimitRow
          key={row.label}
          label={row.label}
          amount={row.amount}
          currency={detail.currency}
        />
      ))}
    </View>
  );
}

/**
 * Serves both as the only content of an empty list and as the last row under pages that did load.
 * Its callback refreshes the transaction queries as a whole, not just the page that failed.
 */
function TxnErrorRow({ onRetry }: { onRetry: () => void }) {
  const texts = useTranslations();
  const theme = useAppTheme();
  return (
    <View style={styles.errorRow}>
      <Icon name="error" size={20} color={theme.colors.error} />
      <Text
        style={[theme.text.bodyMedium, styles.errorText, { color: theme.colors.onSurfaceVariant }]}
      >
        {texts.Failed_to_load_transactions}
      </Text>
      <AppButton
        label={texts.Retry}
        variant="ghost"
        onPressed={() => {
          // The haptic is not awaited, so the retry starts straight away.
          void Haptics.light();
          onRetry();
        }}
        testID="card-detail-txn-retry"
      />
    </View>
  );
}

/**
 * The card face fills the width up to 420 and then stops growing, staying at the start edge on
 * wider screens.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  face: { maxWidth: 420, width: '100%', alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', marginTop: 20 },
  shipment: { marginTop: 20 },
  heading: { fontSize: 14, marginTop: 24, marginBottom: 4 },
  limitsHeading: {},
  more: { alignItems: 'center', marginTop: 8 },
  errorRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  errorText: { flex: 1, marginLeft: 10 },
});
