import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { readObjectList } from '@/core/models/json_readers';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { guarded } from '@/core/network/repository_guard';
import { Balance } from './balance';

/** The balances of the active scope, in the backend's order. */
export class BalancesRepository {
  constructor(readonly client: AxiosInstance) {}

  /** The answer is a bare array; anything else (a page object included) is no balances. */
  list(): Promise<readonly Balance[]> {
    return guarded('body-only', async () => {
      const body: unknown = (await this.client.get('/balances')).data;
      return Object.freeze(readObjectList(body).map(Balance.fromJson));
    });
  }
}

/** The repository of the current client; rebuilt with it on a scope switch. */
export const balancesRepositoryProvider = atom(
  (get) => new BalancesRepository(get(apiClientProvider).client),
);
