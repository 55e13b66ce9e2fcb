import type { AxiosInstance } from 'axios';
import { readObject } from '@/core/models/json_readers';
import { Paginated } from '@/core/models/paginated';
import { guarded } from '@/core/network/repository_guard';
import { BillingInvoice, BillingSubscription, NextBill, type InvoicePage } from './billing_models';

/** The page shows the first invoices only. */
export const INVOICE_PAGE_SIZE = 20;

/**
 * The account's plan, next bill and invoices; read-only. Error bodies become `ApiError`
 * whatever the interceptors attached, so an expired session arrives as one too.
 */
export class BillingRepository {
  constructor(
    private readonly client: AxiosInstance,
    /** The generation of the client it talks through; part of every query key. */
    readonly generation = 0,
  ) {}

  subscription(): Promise<BillingSubscription> {
    return guarded('body-only', async () =>
      BillingSubscription.fromJson(
        readObject((await this.client.get('/billing/subscription')).data),
      ),
    );
  }

  nextBill(): Promise<NextBill> {
    return guarded('body-only', async () =>
      NextBill.fromJson(readObject((await this.client.get('/billing/next-bill')).data)),
    );
  }

  invoices(): Promise<InvoicePage> {
    return guarded('body-only', async () => {
      const response = await this.client.get('/billing/invoices', {
        params: { page_num: 1, page_size: INVOICE_PAGE_SIZE },
      });
      return Paginated.fromJson(readObject(response.data), BillingInvoice.fromJson);
    });
  }
}
