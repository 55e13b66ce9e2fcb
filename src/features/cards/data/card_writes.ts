import { apiClientProvider } from '@/core/network/api_client_provider';
import { Routes } from '@/core/router/routes';
import { defineWrite, type WriteContext } from '@/core/writes/write_spec';
import { invalidateBalances } from '@/features/balances/data/balances_providers';
import {
  invalidateEveryCardsPage,
  rereadAfterCardMoneyMoved,
  rereadCardDetail,
  rereadCardShipment,
  rereadCardsPage,
} from './cards_providers';
import { cardsRepositoryProvider, type NewCard } from './cards_repository';

export interface CardMoneyMove {
  readonly cardId: string;
  /** The amount as it goes on the wire. */
  readonly amount: string;
  /** The card's currency. */
  readonly currency: string;
}

export interface CardTopUp extends CardMoneyMove {
  /** The balance it is paid from; another currency than the card's goes through an exchange. */
  readonly sourceCurrency: string;
}

export interface CardActivation {
  readonly cardId: string;
  readonly code: string;
  readonly pin: string;
}

export interface CardAction {
  readonly cardId: string;
}

/** The repository and the scope generation the providers key their data by. */
function cardsOf({ get }: WriteContext) {
  return {
    repository: get(cardsRepositoryProvider),
    generation: get(apiClientProvider).generation,
  };
}

/** The card whose money moved, read again, with what shows the money beside it. */
function rereadCardMoneyMove(ctx: WriteContext, { cardId }: CardMoneyMove): Promise<void> {
  const { repository, generation } = cardsOf(ctx);
  return rereadAfterCardMoneyMoved(ctx.queryClient, repository, generation, cardId);
}

/** Money onto a card. Without a key, so a second try would top it up again. */
export const topUpCard = defineWrite({
  request: 'POST /cards/{cardId}/deposit (or /deposit-exchange)',
  send: ({ get }, move: CardTopUp) =>
    get(cardsRepositoryProvider).deposit(
      move.cardId,
      move.amount,
      move.currency,
      move.sourceCurrency,
    ),
  secondSend: 'again',
  refreshes: rereadCardMoneyMove,
  leaves: { back: (move) => Routes.cardDetail(move.cardId) },
});

/** Money off a card, back to its balance. Without a key, like the top-up. */
export const withdrawFromCard = defineWrite({
  request: 'POST /cards/{cardId}/withdraw',
  send: ({ get }, move: CardMoneyMove) =>
    get(cardsRepositoryProvider).withdraw(move.cardId, move.amount, move.currency),
  secondSend: 'again',
  refreshes: rereadCardMoneyMove,
  leaves: { back: (move) => Routes.cardDetail(move.cardId) },
});

/** A new card, paid from a balance. Without a key, so a second try would make a second card. */
export const orderCard = defineWrite({
  request: 'POST /cards',
  send: ({ get }, card: NewCard) => get(cardsRepositoryProvider).create(card),
  secondSend: 'again',
  // The list shows the new card; the balance it was paid from is reloaded beside it.
  refreshes: async (ctx) => {
    const { repository, generation } = cardsOf(ctx);
    void invalidateBalances(ctx.queryClient);
    await rereadCardsPage(ctx.queryClient, repository, generation);
  },
  leaves: { back: () => '/cards' },
});

/** How far a card's activation has got, as its list row last read says. */
export type ActivationProgress = 'waiting' | 'processing' | 'done';

export function activationProgressOf(
  row: { activationStatus: string; cardStatus: string } | undefined,
): ActivationProgress {
  const activation = row?.activationStatus.toUpperCase() ?? 'INACTIVE';
  if (activation === 'INACTIVE') return 'waiting';
  return activation === 'ACTIVE' && row?.cardStatus.toUpperCase() === 'ACTIVE'
    ? 'done'
    : 'processing';
}

/** A delivered card's activation with its code and a new PIN; an active card takes no second. */
export const activateCard = defineWrite({
  request: 'POST /cards/{cardId}/activate',
  send: ({ get }, activation: CardActivation) =>
    get(cardsRepositoryProvider).activate(activation.cardId, activation.code, activation.pin),
  secondSend: 'refused',
  // The card's list row tells whether it went through.
  refreshes: async (ctx, { cardId }): Promise<ActivationProgress> => {
    const { repository, generation } = cardsOf(ctx);
    const { queryClient } = ctx;
    // Only the list row tells; the card and its shipment are reloaded for the pages that show them.
    const [list] = await Promise.all([
      rereadCardsPage(queryClient, repository, generation),
      rereadCardDetail(queryClient, repository, generation, cardId).catch(() => undefined),
      rereadCardShipment(queryClient, repository, generation, cardId).catch(() => undefined),
    ]);
    return activationProgressOf(list.items.find((card) => card.cardId === cardId));
  },
  madeIn: (_ctx, _activation, progress) => progress !== undefined && progress !== 'waiting',
  leaves: { back: (activation) => Routes.cardDetail(activation.cardId) },
});

/** The card and every copy of the list, read again after a freeze or an unfreeze. */
async function rereadFrozenState(ctx: WriteContext, { cardId }: CardAction): Promise<string> {
  const { repository, generation } = cardsOf(ctx);
  void invalidateEveryCardsPage(ctx.queryClient);
  const card = await rereadCardDetail(ctx.queryClient, repository, generation, cardId);
  return card.cardStatus.toUpperCase();
}

export const freezeCard = defineWrite({
  request: 'POST /cards/{cardId}/freeze',
  send: ({ get }, { cardId }: CardAction) => get(cardsRepositoryProvider).freeze(cardId),
  secondSend: 'same',
  refreshes: rereadFrozenState,
  madeIn: (_ctx, _action, status) => status === 'FROZEN',
});

export const unfreezeCard = defineWrite({
  request: 'POST /cards/{cardId}/unfreeze',
  send: ({ get }, { cardId }: CardAction) => get(cardsRepositoryProvider).unfreeze(cardId),
  secondSend: 'same',
  refreshes: rereadFrozenState,
  madeIn: (_ctx, _action, status) => status !== undefined && status !== '' && status !== 'FROZEN',
});

export const cardWrites = [
  topUpCard,
  withdrawFromCard,
  orderCard,
  activateCard,
  freezeCard,
  unfreezeCard,
];
