import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { atom, useAtomValue } from 'jotai';
import { ApiError } from '@/core/errors/api_error';
import { apiClientProvider } from '@/core/network/api_client_provider';
import type { NextBill } from './billing_models';
import { BillingRepository } from './billing_repository';

/** The repository of the current client; rebuilt with it on a scope switch. */
export const billingRepositoryProvider = atom((get) => {
  const api = get(apiClientProvider);
  return new BillingRepository(api.client, api.generation);
});

const SUBSCRIPTION_KEY = 'billingSubscription';
const NEXT_BILL_KEY = 'billingNextBill';
const INVOICES_KEY = 'billingInvoices';

export const billingSubscriptionProvider = (repository: BillingRepository) =>
  queryOptions({
    queryKey: [SUBSCRIPTION_KEY, repository.generation],
    queryFn: () => repository.subscription(),
  });

// The backend answers "no coming bill" with an error body, so any backend refusal means none;
// a network failure stays an error.
function noBillOnApiError(error: unknown): NextBill | null {
  if (error instanceof ApiError) return null;
  throw error;
}

export const billingNextBillProvider = (repository: BillingRepository) =>
  queryOptions({
    queryKey: [NEXT_BILL_KEY, repository.generation],
    queryFn: () => repository.nextBill().catch(noBillOnApiError),
  });

export const billingInvoicesProvider = (repository: BillingRepository) =>
  queryOptions({
    queryKey: [INVOICES_KEY, repository.generation],
    queryFn: () => repository.invoices(),
  });

export function useBillingSubscription() {
  return useQuery(billingSubscriptionProvider(useAtomValue(billingRepositoryProvider)));
}

export function useBillingNextBill() {
  return useQuery(billingNextBillProvider(useAtomValue(billingRepositoryProvider)));
}

export function useBillingInvoices() {
  return useQuery(billingInvoicesProvider(useAtomValue(billingRepositoryProvider)));
}

export function invalidateBillingSubscription(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [SUBSCRIPTION_KEY] });
}

export function invalidateBillingInvoices(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [INVOICES_KEY] });
}

/** Reloads all three; settles once the plan has answered, however it answered. */
export async function refreshBilling(queryClient: QueryClient): Promise<void> {
  void queryClient.invalidateQueries({ queryKey: [NEXT_BILL_KEY] });
  void invalidateBillingInvoices(queryClient);
  await invalidateBillingSubscription(queryClient).catch(() => undefined);
}
