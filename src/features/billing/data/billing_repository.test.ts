import { QueryClient } from '@tanstack/react-query';
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { clientWithFakeBackend } from '@/core/network/fake_backend';
import { BillingSubscription } from './billing_models';
import { billingNextBillProvider } from './billing_providers';
import { BillingRepository } from './billing_repository';

function setUp() {
  const { api, backend } = clientWithFakeBackend();
  return { backend, repository: new BillingRepository(api.client, api.generation) };
}

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('BillingRepository', () => {
  it('asks for the first 20 invoices and reads the page', async () => {
    const { backend, repository } = setUp();
    backend.on('GET', '/billing/invoices', {
      status: 200,
      body: { data: [{ invoice_id: 'in_1' }, 'junk'], total: 30, has_more: true },
    });
    const page = await repository.invoices();
    const [request] = backend.sentTo('/billing/invoices');
    expect(request.query.get('page_num')).toBe('1');
    expect(request.query.get('page_size')).toBe('20');
    expect(page.items.map((invoice) => invoice.invoiceId)).toEqual(['in_1']);
    expect(page.hasMore).toBe(true);
  });

  it('reads a body that is not an object as an empty one', async () => {
    const { backend, repository } = setUp();
    backend.on('GET', '/billing/subscription', { status: 200, body: ['ACTIVE'] });
    backend.on('GET', '/billing/invoices', { status: 200, body: 'none' });
    expect(await repository.subscription()).toEqual(BillingSubscription.fromJson({}));
    expect((await repository.invoices()).items).toEqual([]);
  });

  it('turns an error body into an ApiError, an expired session included', async () => {
    const { backend, repository } = setUp();
    backend.on('GET', '/billing/subscription', {
      status: 403,
      body: { code: 'forbidden', message: 'Billing is for owners' },
    });
    const refused = await failureOf(repository.subscription());
    expect(refused).toEqual(new ApiError(403, 'forbidden', 'unknown', 'Billing is for owners'));

    backend.on('GET', '/billing/invoices', { status: 401, body: { message: 'Expired' } });
    backend.on('POST', '/auth/refresh', { status: 401, body: { message: 'No refresh' } });
    const expired = await failureOf(repository.invoices());
    expect(expired).toBeInstanceOf(ApiError);
    expect((expired as ApiError).statusCode).toBe(401);
  });

  it('lets a failure without an error body through unchanged', async () => {
    const { backend, repository } = setUp();
    backend.on('GET', '/billing/next-bill', { status: 502, raw: '<html>Bad gateway</html>' });
    expect(await failureOf(repository.nextBill())).toBeInstanceOf(AxiosError);
  });
});

describe('billingNextBillProvider', () => {
  const fetchBill = (repository: BillingRepository) =>
    new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } }).fetchQuery(
      billingNextBillProvider(repository),
    );

  it.each([404, 500])('reads an error body with status %p as no coming bill', async (status) => {
    const { backend, repository } = setUp();
    backend.on('GET', '/billing/next-bill', {
      status,
      body: { code: 'no_upcoming_invoice', message: 'none' },
    });
    expect(await fetchBill(repository)).toBeNull();
  });

  it('keeps a failure without a response as an error', async () => {
    const { backend, repository } = setUp();
    backend.on('GET', '/billing/next-bill', { networkError: true });
    expect(await failureOf(fetchBill(repository))).toBeInstanceOf(AxiosError);
  });

  it('gives the bill when there is one', async () => {
    const { backend, repository } = setUp();
    backend.on('GET', '/billing/next-bill', { status: 200, body: { estimated_total: '9.5' } });
    expect((await fetchBill(repository))?.estimatedTotal).toBe('9.5');
  });
});
