import { Routes } from '@/core/router/routes';
import { defineWrite } from '@/core/writes/write_spec';
import { invalidateAfterCardMoneyMoved } from './cards_providers';
import { cardsRepositoryProvider } from './cards_repository';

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
  makesTwice: true,
  rereads: ({ queryClient }, move) => invalidateAfterCardMoneyMoved(queryClient, move.cardId),
  lands: { back: (move) => Routes.cardDetail(move.cardId) },
});

/** Money off a card, back to its balance. Without a key, like the top-up. */
export const withdrawFromCard = defineWrite({
  request: 'POST /cards/{cardId}/withdraw',
  send: ({ get }, move: CardMoneyMove) =>
    get(cardsRepositoryProvider).withdraw(move.cardId, move.amount, move.currency),
  makesTwice: true,
  rereads: ({ queryClient }, move) => invalidateAfterCardMoneyMoved(queryClient, move.cardId),
  lands: { back: (move) => Routes.cardDetail(move.cardId) },
});

export const cardWrites = [topUpCard, withdrawFromCard];
