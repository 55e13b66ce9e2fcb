/*
 * Sends the earn requests and turns the answers into the models of `earn_models`. The methods make
 * their call inside `guarded`, which handles failures in one place, and pass the body through a
 * tolerant reader before building a model. Ids go into a path through `idSegment`, either directly
 * or by way of `subscriptionPath`. The atom at the end ties the repository to the current API
 * client, which is where the hooks pick it up.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { isJsonObject, readObject, readObjectList } from '@/core/models/json_readers';
import { Paginated } from '@/core/models/paginated';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { idSegment } from '@/core/network/path_segment';
import { guarded } from '@/core/network/repository_guard';
import { writeAnswer } from '@/core/network/write_answer';
import {
  EarnDashboard,
  EarnInterestAccrual,
  EarnProduct,
  EarnRedeemResult,
  EarnSubscribeResult,
  EarnSubscription,
} from './earn_models';

/**
 * Sent for interest history whatever `pageSize` a cache key holds. With pages counted from 1, page
 * 3 covers rows 41 to 60.
 */
export const HISTORY_PAGE_SIZE = 20;
const POSITIONS_PAGE_SIZE = 100;

export interface EarnSubscribeRequest {
  productCode: string;
  /** Sent as the user typed it (trimmed), never through a float. */
  amount: string;
  balanceId: string;
  autoRenewal: boolean;
}

/**
 * Encoding keeps an id in one segment, so the suffixes added by the callers stay in place: 'a/b c'
 * gives '/earn/subscriptions/a%2Fb%20c'.
 */
const subscriptionPath = (id: string) => `/earn/subscriptions/${idSegment(id)}`;

/** The earn products, positions and interest on the backend. Error bodies become `ApiError`. */
export class EarnRepository {
  constructor(readonly client: AxiosInstance) {}

  products(): Promise<readonly EarnProduct[]> {
    // In this mode a JSON error body becomes an `ApiError`, while an HTML error page or a lost
    // connection still reaches the caller as an `AxiosError`.
    return guarded('body-only', async () => {
      const body: unknown = (await this.client.get('/earn/products')).data;
      // Accepts a bare array or an object holding the array under `data`. An object without `data`
      // passes undefined on, which reads as an empty list.
      const list = isJsonObject(body) ? body.data : body;
      return Object.freeze(readObjectList(list).map((item) => new EarnProduct(item)));
    });
  }

  product(productCode: string): Promise<EarnProduct> {
    return guarded('body-only', async () => {
      const path = `/earn/products/${idSegment(productCode)}`;
      return new EarnProduct(readObject((await this.client.get(path)).data));
    });
  }

  dashboard(): Promise<EarnDashboard> {
    return guarded('body-only', async () => {
      return new EarnDashboard(readObject((await this.client.get('/earn/dashboard')).data));
    });
  }

  /** The first page of positions only: up to 100. */
  subscriptions(): Promise<Paginated<EarnSubscription>> {
    return guarded('body-only', async () => {
      const response = await this.client.get('/earn/subscriptions', {
        params: { page_num: '1', page_size: String(POSITIONS_PAGE_SIZE) },
      });
      return Paginated.fromJson(response.data, (item) => new EarnSubscription(item));
    });
  }

  interestHistory(page: number, subscriptionId?: string): Promise<Paginated<EarnInterestAccrual>> {
    return guarded('body-only', async () => {
      const path =
        subscriptionId === undefined
          ? '/earn/interest-history'
          : `${subscriptionPath(subscriptionId)}/interest-history`;
      const response = await this.client.get(path, {
        params: { page_num: String(page), page_size: String(HISTORY_PAGE_SIZE) },
      });
      return Paginated.fromJson(response.data, (item) => new EarnInterestAccrual(item));
    });
  }

  subscribe(request: EarnSubscribeRequest): Promise<EarnSubscribeResult> {
    // The fields go out in the order written here, which a test compares as text. The amount stays
    // a string, so "12.50" keeps its last zero.
    const body = {
      product_code: request.productCode,
      amount: request.amount,
      balance_id: request.balanceId,
      auto_renewal: request.autoRenewal,
    };
    return guarded('body-only', async () => {
      const response = await this.client.post('/earn/subscriptions', body);
      // An empty 200 answer resolves as well, so success is told by the promise and not by the
      // fields of the result.
      return new EarnSubscribeResult(readObject(response.data));
    });
  }

  setAutoRenewal(subscriptionId: string, enabled: boolean): Promise<void> {
    return guarded('body-only', async () => {
      // The answer is dropped, so an empty 204 counts as success; the new setting shows only once
      // the positions are read again.
      await this.client.put(`${subscriptionPath(subscriptionId)}/auto-renewal`, {
        auto_renewal: enabled,
      });
    });
  }

  redeem(subscriptionId: string): Promise<EarnRedeemResult> {
    return guarded('body-only', async () => {
      const path = `${subscriptionPath(subscriptionId)}/redeem`;
      // An answer without `net_amount` still resolves, with '0' as the amount, so a zero here may
      // mean that the backend named none.
      return new EarnRedeemResult(writeAnswer((await this.client.post(path)).data));
    });
  }
}

/** The repository of the current client; rebuilt with it on a scope switch. */
export const earnRepositoryProvider = atom(
  (get) => new EarnRepository(get(apiClientProvider).client),
);
