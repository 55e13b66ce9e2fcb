/*
 * Reads the referral data over HTTP and posts claims, giving back models instead of raw answers.
 * Each request runs inside `guarded`, together with the parsing of its answer; failures without a
 * JSON object body still come out as `AxiosError`. The class holds no state but its client, so
 * caching and reloading are left to the query providers.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { readObject } from '@/core/models/json_readers';
import { Paginated } from '@/core/models/paginated';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { idSegment } from '@/core/network/path_segment';
import { guarded } from '@/core/network/repository_guard';
import {
  FissionClaimResult,
  FissionDownline,
  FissionEarnings,
  FissionMe,
  FissionReward,
} from './fission_models';

/** Which page of rewards to read; an absent or "all" asset or status filters nothing. */
export interface FissionRewardsQuery {
  assetCode?: string | null;
  page: number;
  pageSize: number;
  status?: string | null;
}

/**
 * Undefined here means the parameter is left out of the request.
 */
const filterValue = (value: string | null | undefined) =>
  value != null && value !== 'all' ? value : undefined;

/** The referral programme on the backend. Error bodies become `ApiError`; nothing is retried here. */
export class FissionRepository {
  constructor(readonly client: AxiosInstance) {}

  me(): Promise<FissionMe> {
    return guarded('body-only', async () => {
      return new FissionMe(readObject((await this.client.get('/fission/me')).data));
    });
  }

  earnings(): Promise<FissionEarnings> {
    return guarded('body-only', async () => {
      return new FissionEarnings(readObject((await this.client.get('/fission/earnings')).data));
    });
  }

  downline(): Promise<FissionDownline> {
    return guarded('body-only', async () => {
      return new FissionDownline(readObject((await this.client.get('/fission/downline')).data));
    });
  }

  rewards(query: FissionRewardsQuery): Promise<Paginated<FissionReward>> {
    // Filters are added only when set, so the backend is not sent `all` as if it were an asset
    // code or a status.
    const params: Record<string, string> = {
      page: String(query.page),
      page_size: String(query.pageSize),
    };
    const assetCode = filterValue(query.assetCode);
    if (assetCode !== undefined) params.asset_code = assetCode;
    const status = filterValue(query.status);
    if (status !== undefined) params.status = status;
    return guarded('body-only', async () => {
      const response = await this.client.get('/fission/rewards', { params });
      // Items that are not objects are left out, so a page can hold fewer items than the server
      // sent.
      return Paginated.fromJson(response.data, (item) => new FissionReward(item));
    });
  }

  claim(rewardId: string): Promise<FissionClaimResult> {
    return guarded('body-only', async () => {
      // The id must stay one path segment: `a/b c?d` becomes `a%2Fb%20c%3Fd`. The post has no
      // body, and an empty answer still gives a result, filled with defaults.
      const path = `/fission/rewards/${idSegment(rewardId)}/claim`;
      return new FissionClaimResult(readObject((await this.client.post(path)).data));
    });
  }
}

/** The repository of the current client; rebuilt with it on a scope switch. */
export const fissionRepositoryProvider = atom(
  (get) => new FissionRepository(get(apiClientProvider).client),
);
