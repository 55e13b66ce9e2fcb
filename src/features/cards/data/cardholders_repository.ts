/*
 * Loads the account's cardholders and shares them with screens through a query. The hook takes the
 * repository and the client generation from atoms; the repository fetches the list under a guard
 * and turns its objects into models.
 */
import type { AxiosInstance } from 'axios';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { atom, useAtomValue } from 'jotai';
import { readObjectList, readString, type JsonObject } from '@/core/models/json_readers';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { guarded } from '@/core/network/repository_guard';

/** A person who can hold a card of the account. */
export class Cardholder {
  readonly cardholderId: string;
  readonly firstName: string;
  readonly lastName: string;

  constructor(json: JsonObject) {
    this.cardholderId = readString(json.cardholder_id);
    this.firstName = readString(json.first_name);
    this.lastName = readString(json.last_name);
  }

  /**
   * It does not use this, so it can be handed to map unbound.
   */
  static fromJson(json: JsonObject): Cardholder {
    return new Cardholder(json);
  }

  /**
   * Empty parts are dropped before joining, so "Ana" with no last name gives "Ana" without a
   * trailing space.
   */
  get fullName(): string {
    return [this.firstName, this.lastName].filter((part) => part !== '').join(' ');
  }
}

export class CardholdersRepository {
  constructor(private readonly client: AxiosInstance) {}

  all(): Promise<readonly Cardholder[]> {
    return guarded('session-and-step-up', async () => {
      const body: unknown = (await this.client.get('/cardholders/all')).data;
      // The query cache hands the same array to its readers, so it is frozen against sorting or
      // pushing in place.
      return Object.freeze(readObjectList(body).map(Cardholder.fromJson));
    });
  }
}

export const cardholdersRepositoryProvider = atom(
  (get) => new CardholdersRepository(get(apiClientProvider).client),
);

const CARDHOLDERS_KEY = 'allCardholders';

/** Nothing reloads it; it loads again only when watched anew. */
export const allCardholdersProvider = (repository: CardholdersRepository, generation: number) =>
  queryOptions({
    queryKey: [CARDHOLDERS_KEY, generation] as const,
    queryFn: () => repository.all(),
  });

/**
 * The generation is part of the key, so a new one starts its own list instead of showing the
 * previous one's cardholders.
 */
export function useAllCardholders() {
  const { generation } = useAtomValue(apiClientProvider);
  return useQuery(allCardholdersProvider(useAtomValue(cardholdersRepositoryProvider), generation));
}
