/*
 * Renders the Cards tab from one query result. Loaded data decides first: an empty list shows the
 * order prompt, and a filled one feeds the carousel, which reports its page through
 * `setSelectedIndex` so that the card at that index drives the hint and the panel below. The error
 * state appears only when there is no data, and the skeleton covers what remains. The read, the
 * retry and the pull to refresh are handed the same `query` object, so they act on the same cached
 * list.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { Haptics } from '@/core/ux/haptics';
import { EmptyState, IconButton, SectionScaffold } from '@/core/widgets';
import {
  cardsPageQuery,
  invalidateCardsPage,
  refreshCardsPage,
  useCardsPage,
} from '@/features/cards/data/cards_providers';
import type { CardInfo } from '@/features/cards/data/models/card_info';
import { ActivationHint, activationBadgeKey } from './_widgets/activation_hint';
import { CardCarousel } from './_widgets/card_carousel/card_carousel';
import { CardPanel } from './_widgets/card_panel/card_panel';
import { CarouselSkeleton } from './_widgets/carousel_skeleton';

export const CARD_ORDER_ROUTE = '/cards/order';

/** The first card waiting for activation, else the first card. */
export function initialCardIndex(cards: readonly CardInfo[]): number {
  // `findIndex` gives -1 when no card waits, and the `max` turns that into 0. With the third of
  // three cards waiting the result is 2. An empty list also gives 0, so a caller has to rule it
  // out before indexing.
  return Math.max(
    0,
    cards.findIndex((card) => card.awaitsActivation),
  );
}

/** "/cards", the Cards tab: the cards in a carousel, the selected card's hint and panel. */
export function CardsPage() {
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  const query = CardsPage.query;
  const { data, isError } = useCardsPage(query);
  // Null until the carousel reports a page; up to then the start index is worked out from the
  // current cards on each render.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);

  // Neither call is awaited, so navigation does not wait for the haptic to finish.
  const openOrder = () => {
    void Haptics.light();
    void router.push(CARD_ORDER_ROUTE);
  };

  let body;
  // Tested before `isError`, because a failed reload can leave earlier data in place; the cards
  // then stay on screen.
  if (data) {
    const cards = data.items;
    if (cards.length === 0) {
      body = (
        <View style={styles.panel}>
          <EmptyState
            icon="credit-card"
            section="cards"
            title={texts.Spend_your_money_globally}
            message={texts.Create_a_virtual_card_in_seconds_and_start_spending_worldwi}
            actionLabel={texts.Get_your_first_card}
            onAction={() => void router.push(CARD_ORDER_ROUTE)}
            actionTestID="cards-empty-order"
          />
        </View>
      );
    } else {
      // A reload may return fewer cards than before: a selected index of 4 with three cards left
      // becomes 2, so `card` is defined here.
      const index = Math.min(
        Math.max(selectedIndex ?? initialCardIndex(cards), 0),
        cards.length - 1,
      );
      const card = cards[index];
      // The key on `CardPanel` remounts it when another card is selected, so state inside the
      // panel does not carry over from one card to the next.
      body = (
        <View>
          <CardCarousel
            cards={cards}
            initialIndex={index}
            onPageChanged={setSelectedIndex}
            onTap={(tapped) => void router.push(Routes.cardDetail(tapped.cardId))}
          />
          <View style={styles.below}>
            <ActivationHint card={card} />
            <CardPanel key={card.cardId} card={card} />
          </View>
        </View>
      );
    }
  } else if (isError) {
    body = (
      <View style={styles.panel}>
        <EmptyState
          icon="error"
          title={texts.Failed_to_load_cards}
          message=""
          actionLabel={texts.Retry}
          onAction={() => void invalidateCardsPage(queryClient, query)}
          actionTestID="cards-retry"
        />
      </View>
    );
  } else {
    body = <CarouselSkeleton />;
  }

  // A failed refresh is turned into a resolved promise, so the scaffold receives no rejection from
  // `onRefresh`.
  return (
    <SectionScaffold
      title={texts.Cards}
      section="cards"
      showSettings
      onRefresh={() => refreshCardsPage(queryClient, query).catch(() => undefined)}
      actions={
        <IconButton
          icon="add"
          label={texts.Order_a_new_card}
          onPress={openOrder}
          testID="cards-order-action"
        />
      }
      testID="cards-page"
    >
      <View style={styles.content}>{body}</View>
    </SectionScaffold>
  );
}

/** The one key the card list is read and reloaded under, on every screen. */
CardsPage.query = cardsPageQuery;
CardsPage.activationBadgeKey = activationBadgeKey;

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  below: { paddingHorizontal: 20, marginTop: 22 },
  panel: { paddingHorizontal: 20, paddingTop: 40 },
});
