/*
 * Checks the two reads behind the account switcher: whether a list offers anything to pick, and
 * whether the cache holds a list that loaded successfully. The second runs a real QueryClient over
 * a fake backend whose reply goes from unset to 200 to 500 under one query key, so its steps
 * depend on their order.
 */
import { QueryClient } from '@tanstack/react-query';
import { clientWithFakeBackend } from '@/core/network/fake_backend';
import { AccountClass, AccountEntity } from './account_entity';
import { AccountsRepository } from './accounts_repository';
import {
  accountListProvider,
  canOpenAccountSwitcher,
  loadedAccountList,
} from './account_providers';

const scope = (id: string, canCreate = false) =>
  new AccountEntity(id, id, AccountClass.personal, false, canCreate);

describe('canOpenAccountSwitcher', () => {
  it.each([
    ['a list not loaded', undefined, false],
    ['no scopes', [], false],
    ['one scope', [scope('a')], false],
    ['one scope that can add a business', [scope('a', true)], true],
    ['two scopes', [scope('a'), scope('b')], true],
  ])('is %p for %s', (_, list, expected) => {
    expect(canOpenAccountSwitcher(list)).toBe(expected);
  });
});

describe('loadedAccountList', () => {
  it('gives the list only while the last load succeeded', async () => {
    const { api, backend } = clientWithFakeBackend();
    const repository = new AccountsRepository(api);
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    expect(loadedAccountList(queryClient, repository)).toBeUndefined();

    backend.on('GET', '/accounts', { status: 200, body: { accounts: [{ account_id: 'a' }] } });
    await queryClient.fetchQuery(accountListProvider(repository));
    expect(loadedAccountList(queryClient, repository)?.map((e) => e.accountId)).toEqual(['a']);

    backend.on('GET', '/accounts', { status: 500, body: { message: 'Down' } });
    // The failed refetch keeps the earlier data in the cache and only turns the status to error,
    // so reading the data alone would still give ['a']. refetchQueries swallows the failure by
    // default, so this await does not throw.
    await queryClient.refetchQueries({ queryKey: accountListProvider(repository).queryKey });
    expect(loadedAccountList(queryClient, repository)).toBeUndefined();
  });
});
