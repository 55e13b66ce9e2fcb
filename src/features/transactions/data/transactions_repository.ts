import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { readObject } from '@/core/models/json_readers';
import { Paginated } from '@/core/models/paginated';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { guarded } from '@/core/network/repository_guard';
import { Transaction } from './transaction';

/** The scope's transaction history, page by page. */
export class TransactionsRepository {
  constructor(readonly client: AxiosInstance) {}

  /** No currency sends no "currency" key at all. */
  list(
    currency: string | undefined,
    page: number,
    pageSize: number,
  ): Promise<Paginated<Transaction>> {
    return guarded('body-only', async () => {
      const params: Record<string, string | number> = {};
      if (currency != null) params.currency = currency;
      params.page_num = page;
      params.page_size = pageSize;
      const body = readObject((await this.client.get('/transactions', { params })).data);
      return Paginated.fromJson(body, Transaction.fromJson);
    });
  }
}

/** The repository of the current client; rebuilt with it on a scope switch. */
export const transactionsRepositoryProvider = atom(
  (get) => new TransactionsRepository(get(apiClientProvider).client),
);
