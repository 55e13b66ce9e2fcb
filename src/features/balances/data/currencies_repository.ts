import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { readObject, readObjectList } from '@/core/models/json_readers';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { guarded } from '@/core/network/repository_guard';
import { CatalogCurrency } from './catalog_currency';

/** The currencies accounts can be opened in (a public list). */
export class CurrenciesRepository {
  constructor(readonly client: AxiosInstance) {}

  list(): Promise<readonly CatalogCurrency[]> {
    return guarded('body-only', async () => {
      const body = readObject((await this.client.get('/basic/currencies')).data);
      return Object.freeze(readObjectList(body.currencies).map(CatalogCurrency.fromJson));
    });
  }
}

/** The repository of the current client; rebuilt with it on a scope switch. */
export const currenciesRepositoryProvider = atom(
  (get) => new CurrenciesRepository(get(apiClientProvider).client),
);
