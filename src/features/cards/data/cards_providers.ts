import { queryOptions, useQueries, useQuery, type QueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { sameListQuery } from '@/core/state/list_query_filter';
import { readAgain, reloadAfterWrite } from '@/core/writes/read_again';
import { invalidateBalances } from '@/features/balances/data/balances_providers';
import { cardsRepositoryProvider, type CardsRepository } from './cards_repository';
import type { Paginated } from '@/core/models/paginated';
import type { CardDetail } from './models/card_detail';
import type { CardInfo } from './models/card_info';
import type { ShipmentInfo } from './models/shipment_info';

/**
 * The key of the card list. Status and type take part in the key's equality only: the request
 * always asks for the first page of 50.
 */
export interface CardsQuery {
  readonly cardStatus?: string;
  readonly cardType?: string;
  readonly page: number;
  readonly pageSize: number;
}

/** The one key every screen reads and reloads the card list under. */
export const cardsPageQuery: CardsQuery = Object.freeze({ page: 1, pageSize: 50 });

/** The key of a card's transactions; currency, status and type never reach the request. */
export interface CardTransactionsQuery {
  readonly cardId?: string;
  readonly currency?: string;
  readonly page: number;
  readonly pageSize: number;
  readonly status?: string;
  readonly transactionType?: string;
}

const PAGE_KEY = 'cardsPage';
const DETAIL_KEY = 'cardDetail';
const PRODUCTS_KEY = 'cardProducts';
const SHIPMENT_KEY = 'cardShipment';
const TRANSACTIONS_KEY = 'cardTransactionsPage';

// Records are spread into plain objects so that absent and undefined fields hash alike; the
// generation goes last, so an invalidation by query or id reaches every scope's copy.
export const cardsPageProvider = (
  repository: CardsRepository,
  generation: number,
  query: CardsQuery,
) =>
  queryOptions({
    queryKey: [PAGE_KEY, { ...query }, generation] as const,
    queryFn: () => repository.list(),
  });

export const cardDetailProvider = (
  repository: CardsRepository,
  generation: number,
  cardId: string,
) =>
  queryOptions({
    queryKey: [DETAIL_KEY, cardId, generation] as const,
    queryFn: () => repository.detail(cardId),
  });

export const cardProductsProvider = (repository: CardsRepository, generation: number) =>
  queryOptions({
    queryKey: [PRODUCTS_KEY, generation] as const,
    queryFn: () => repository.products(),
  });

export const cardShipmentProvider = (
  repository: CardsRepository,
  generation: number,
  cardId: string,
) =>
  queryOptions({
    queryKey: [SHIPMENT_KEY, cardId, generation] as const,
    queryFn: () => repository.shipment(cardId),
  });

export const cardTransactionsPageProvider = (
  repository: CardsRepository,
  generation: number,
  query: CardTransactionsQuery,
) =>
  queryOptions({
    queryKey: [TRANSACTIONS_KEY, { ...query }, generation] as const,
    queryFn: () => repository.transactions(query.cardId ?? '', query.page, query.pageSize),
  });

export function invalidateCardsPage(queryClient: QueryClient, query: CardsQuery): Promise<void> {
  return reloadAfterWrite(queryClient, sameListQuery(PAGE_KEY, query));
}

/** After a freeze or unfreeze: the card list under every key. */
export function invalidateEveryCardsPage(queryClient: QueryClient): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [PAGE_KEY] });
}

/** Loads the watched list again and waits for it; a failure stays in the list's state. */
export function refreshCardsPage(queryClient: QueryClient, query: CardsQuery): Promise<void> {
  return queryClient.refetchQueries(sameListQuery(PAGE_KEY, query));
}

export function invalidateCardDetail(queryClient: QueryClient, cardId: string): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [DETAIL_KEY, cardId] });
}

export function refreshCardDetail(queryClient: QueryClient, cardId: string): Promise<void> {
  return queryClient.refetchQueries({ queryKey: [DETAIL_KEY, cardId] });
}

export function invalidateCardProducts(queryClient: QueryClient): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [PRODUCTS_KEY] });
}

export function invalidateCardShipment(queryClient: QueryClient, cardId: string): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [SHIPMENT_KEY, cardId] });
}

/** Invalidates the shipment and waits for the watched copy to load again. */
export function refreshCardShipment(queryClient: QueryClient, cardId: string): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [SHIPMENT_KEY, cardId] });
}

/** Every key of the card transactions, every card's and page's. */
export function invalidateEveryCardTransactions(queryClient: QueryClient): Promise<void> {
  return reloadAfterWrite(queryClient, { queryKey: [TRANSACTIONS_KEY] });
}

/**
 * After money moved onto or off a card: the card read again and waited for (it fails when it
 * could not be read), the list, the balances and the transactions reloaded beside it.
 */
export async function rereadAfterCardMoneyMoved(
  queryClient: QueryClient,
  repository: CardsRepository,
  generation: number,
  cardId: string,
): Promise<void> {
  void invalidateCardsPage(queryClient, cardsPageQuery);
  void invalidateBalances(queryClient);
  void invalidateEveryCardTransactions(queryClient);
  await rereadCardDetail(queryClient, repository, generation, cardId);
}

/** The card list read again and waited for, watched or not; every scope's copy goes stale. */
export function rereadCardsPage(
  queryClient: QueryClient,
  repository: CardsRepository,
  generation: number,
): Promise<Paginated<CardInfo>> {
  return readAgain(
    queryClient,
    cardsPageProvider(repository, generation, cardsPageQuery),
    sameListQuery(PAGE_KEY, cardsPageQuery),
  );
}

/** The card, read again and waited for, like the list. */
export function rereadCardDetail(
  queryClient: QueryClient,
  repository: CardsRepository,
  generation: number,
  cardId: string,
): Promise<CardDetail> {
  return readAgain(queryClient, cardDetailProvider(repository, generation, cardId), {
    queryKey: [DETAIL_KEY, cardId],
  });
}

/** The card's shipment, read again and waited for, like the list. */
export function rereadCardShipment(
  queryClient: QueryClient,
  repository: CardsRepository,
  generation: number,
  cardId: string,
): Promise<ShipmentInfo> {
  return readAgain(queryClient, cardShipmentProvider(repository, generation, cardId), {
    queryKey: [SHIPMENT_KEY, cardId],
  });
}

function useRepository() {
  const { generation } = useAtomValue(apiClientProvider);
  return { repository: useAtomValue(cardsRepositoryProvider), generation };
}

/** `enabled` false leaves the list unwatched (nothing is requested). */
export function useCardsPage(query: CardsQuery, enabled = true) {
  const { repository, generation } = useRepository();
  return useQuery({ ...cardsPageProvider(repository, generation, query), enabled });
}

export function useCardDetail(cardId: string) {
  const { repository, generation } = useRepository();
  return useQuery(cardDetailProvider(repository, generation, cardId));
}

export function useCardProducts() {
  const { repository, generation } = useRepository();
  return useQuery(cardProductsProvider(repository, generation));
}

export function useCardShipment(cardId: string, enabled = true) {
  const { repository, generation } = useRepository();
  return useQuery({ ...cardShipmentProvider(repository, generation, cardId), enabled });
}

export function useCardTransactionsPage(query: CardTransactionsQuery) {
  const { repository, generation } = useRepository();
  return useQuery(cardTransactionsPageProvider(repository, generation, query));
}

/** Several pages of card transactions, each watched under its own key. */
export function useCardTransactionsPages(queries: readonly CardTransactionsQuery[]) {
  const { repository, generation } = useRepository();
  return useQueries({
    queries: queries.map((query) => cardTransactionsPageProvider(repository, generation, query)),
  });
}

/** The repository for a write; read at the moment of the call. */
export function useCardsRepository(): CardsRepository {
  return useAtomValue(cardsRepositoryProvider);
}
