import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { readInt, readObject } from '@/core/models/json_readers';
import { Paginated } from '@/core/models/paginated';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { idSegment } from '@/core/network/path_segment';
import { guarded } from '@/core/network/repository_guard';
import { RfiDetail, RfiListItem } from './rfi_models';

const path = (rfiId: string) => `/account/rfis/${idSegment(rfiId)}`;

/** Compliance's requests for information. Error bodies become `ApiError`; nothing else is mapped. */
export class RfiRepository {
  constructor(readonly client: AxiosInstance) {}

  pendingCount(): Promise<number> {
    return guarded('body-only', async () => {
      const answer = readObject((await this.client.get('/account/rfis/pending-count')).data);
      return readInt(answer.pending_count);
    });
  }

  /** Only the first page is ever shown. */
  list(): Promise<Paginated<RfiListItem>> {
    return guarded('body-only', async () => {
      const response = await this.client.get('/account/rfis', {
        params: { page_num: 1, page_size: 50 },
      });
      return Paginated.fromJson(readObject(response.data), (item) => new RfiListItem(item));
    });
  }

  detail(rfiId: string): Promise<RfiDetail> {
    return guarded('body-only', async () => {
      return new RfiDetail(readObject((await this.client.get(path(rfiId))).data));
    });
  }

  /** Either part may be missing; with neither the body is `{}`. */
  submitResponse(
    rfiId: string,
    answer: { message?: string; data?: Record<string, string> },
  ): Promise<void> {
    return guarded('body-only', async () => {
      const body: Record<string, unknown> = {};
      if (answer.message !== undefined) body.message = answer.message;
      if (answer.data !== undefined) body.data = answer.data;
      await this.client.post(`${path(rfiId)}/responses`, body);
    });
  }
}

/** The repository of the current client; rebuilt with it on a scope switch. */
export const rfiRepositoryProvider = atom(
  (get) => new RfiRepository(get(apiClientProvider).client),
);
