/*
 * Checks which cached queries each invalidate helper marks as stale and which it must leave alone.
 * Each test fills a fresh query client through the providers' own options, calls a helper, then
 * reads the marks by query key. Nothing observes these queries, so no automatic refetch clears a
 * mark before it is read.
 */
import { createQueryClient } from '@/core/state/query_client';
import { clientWithFakeBackend } from '@/core/network/fake_backend';
import { BeneficiariesRepository } from './beneficiaries_repository';
import {
  beneficiariesPageProvider,
  beneficiariesPageQuery,
  beneficiaryBanksProvider,
  beneficiaryDetailProvider,
  invalidateBeneficiariesPage,
  invalidateBeneficiaryBanks,
  invalidateBeneficiaryDetail,
} from './beneficiaries_providers';

function setup() {
  const { api, backend } = clientWithFakeBackend();
  backend
    .on('GET', '/beneficiary', { status: 200, body: { data: [] } })
    .on('GET', '/beneficiary/b1', { status: 200, body: {} })
    .on('GET', '/beneficiary/b2', { status: 200, body: {} })
    .on('GET', '/beneficiary/b1/bank', { status: 200, body: { data: [] } });
  const queryClient = createQueryClient();
  return { queryClient, repository: new BeneficiariesRepository(api.client) };
}

/**
 * Gives undefined for a key that isn't cached, so an expected `false` also proves that the query
 * was there.
 */
const invalidated = (queryClient: ReturnType<typeof createQueryClient>, key: readonly unknown[]) =>
  queryClient.getQueryState(key)?.isInvalidated;

describe('beneficiary providers', () => {
  it('reloads the list of every scope under the shared key, and no other filter', async () => {
    const { queryClient, repository } = setup();
    // The same page query under two scope generations, giving two cache entries.
    const shared = [0, 1].map((generation) =>
      beneficiariesPageProvider(repository, generation, beneficiariesPageQuery),
    );
    const filtered = beneficiariesPageProvider(repository, 1, {
      page: 1,
      pageSize: 50,
      search: 'x',
    });
    // Only queries already in the cache can be marked, so all three are fetched first.
    for (const options of [...shared, filtered]) await queryClient.fetchQuery(options);
    expect(shared[0].queryKey).not.toEqual(shared[1].queryKey);

    await invalidateBeneficiariesPage(queryClient, { pageSize: 50, page: 1 });
    expect(shared.map((options) => invalidated(queryClient, options.queryKey))).toEqual([
      true,
      true,
    ]);
    // This filter has the same page and size plus a search, so a partial match on the key would
    // have caught it too.
    expect(invalidated(queryClient, filtered.queryKey)).toBe(false);
  });

  it('reloads one recipient and its accounts by id', async () => {
    const { queryClient, repository } = setup();
    const b1 = beneficiaryDetailProvider(repository, 0, 'b1');
    const b2 = beneficiaryDetailProvider(repository, 0, 'b2');
    const banks = beneficiaryBanksProvider(repository, 0, 'b1');
    for (const options of [b1, b2]) await queryClient.fetchQuery(options);
    await queryClient.fetchQuery(banks);

    await invalidateBeneficiaryDetail(queryClient, 'b1');
    await invalidateBeneficiaryBanks(queryClient, 'b1');
    expect(invalidated(queryClient, b1.queryKey)).toBe(true);
    // The second recipient shares everything but the id, so the mark has to go by id.
    expect(invalidated(queryClient, b2.queryKey)).toBe(false);
    expect(invalidated(queryClient, banks.queryKey)).toBe(true);
  });
});
