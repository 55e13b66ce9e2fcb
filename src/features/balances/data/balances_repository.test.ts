/*
 * Runs both repositories on a client whose backend is faked, so decoding, reading of the models
 * and mapping of errors are tested together. Replies are registered by method and path. Those
 * given as raw text reach the decoder digit for digit, which the amount tests depend on.
 */
import { AxiosError } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { clientWithFakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { BalancesRepository } from './balances_repository';
import { CurrenciesRepository } from './currencies_repository';

/**
 * Built anew in each test, so registered replies and recorded requests do not carry over. Both
 * repositories share one client and are told apart by path.
 */
function setup() {
  const { api, backend } = clientWithFakeBackend();
  return {
    backend,
    balances: new BalancesRepository(api.client),
    currencies: new CurrenciesRepository(api.client),
  };
}

/**
 * Turns a rejection into a value that can be examined.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // Thrown in the first handler, which the second handler of the same then does not catch, so
      // an unexpected success fails the test instead of passing as its error.
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('BalancesRepository.list', () => {
  // A page object gives 0 although it holds one balance, because the list is expected at the top
  // level. In the mixed array the number and the text are dropped and one object remains.
  it.each<[string, string, number]>([
    ['an empty array', '[]', 0],
    ['a page object', '{"data":[{"currency":"USD"}],"has_more":false}', 0],
    ['null', 'null', 0],
    ['an array of an object, a number and a text', '[{"currency":"USD"},5,"x"]', 1],
  ])('reads %s', async (_, raw, count) => {
    const { backend, balances } = setup();
    backend.on('GET', '/balances', { status: 200, raw });
    expect(await balances.list()).toHaveLength(count);
  });

  it('keeps amounts as decimal text and the backend order', async () => {
    const { backend, balances } = setup();
    backend.on('GET', '/balances', {
      status: 200,
      raw:
        '[{"balance_id":"b1","currency":"USD","balance_type":"FIAT","available_balance":250},' +
        '{"currency":"EUR","available_balance":"1,000.00","balance_type":"crypto"},' +
        '{"currency":7,"available_balance":"","balance_type":"CRYPTO"},' +
        '{"currency":"BTC","available_balance":0.10000000000000000555}]',
    });
    const list = await balances.list();
    // The text and the number part ways on purpose: "1,000.00" is kept but counts as 0, and the
    // long fraction keeps its 20 decimals while the number rounds to 0.1. A currency of 7 reads as
    // "", an empty amount as "0", and "crypto" in lower case is not crypto.
    expect(
      list.map((b) => [b.balanceId, b.currency, b.availableBalance, b.availableAsNum, b.isCrypto]),
    ).toEqual([
      ['b1', 'USD', '250', 250, false],
      ['', 'EUR', '1,000.00', 0, false],
      ['', '', '0', 0, true],
      ['', 'BTC', '0.10000000000000000555', 0.1, false],
    ]);
    expect(Object.isFrozen(list)).toBe(true);
    // The scope is the sole query parameter; the list asks for no page or limit.
    expect([...backend.sentTo('/balances')[0].query.keys()]).toEqual(['org_id']);
  });

  // Only a failure with a readable JSON error body becomes an ApiError. The HTML page and the lost
  // connection stay the errors axios raised, so callers must handle both types.
  it.each<[string, FakeReply, (error: unknown) => void]>([
    [
      'a JSON error body',
      { status: 500, body: { message: 'Ledger down' } },
      (error) => {
        expect(error).toBeInstanceOf(ApiError);
        expect(error).toMatchObject({ statusCode: 500, message: 'Ledger down' });
      },
    ],
    [
      'an HTML 502 page',
      { status: 502, raw: '<html>Bad gateway</html>' },
      (error) => expect(error).toBeInstanceOf(AxiosError),
    ],
    ['no connection', { networkError: true }, (error) => expect(error).toBeInstanceOf(AxiosError)],
  ])('fails with %s as the weakest guard maps it', async (_, reply, check) => {
    const { backend, balances } = setup();
    backend.on('GET', '/balances', reply);
    check(await failureOf(balances.list()));
  });
});

describe('CurrenciesRepository.list', () => {
  // The reverse of the balances: here the list must sit under "currencies", so a bare array gives
  // 0.
  it.each<[string, string, number]>([
    ['a bare array', '[{"currency_code":"USD"}]', 0],
    ['currencies as an object', '{"currencies":{"currency_code":"USD"}}', 0],
    ['no currencies', '{}', 0],
    ['currencies with a stray element', '{"currencies":[{"currency_code":"USD"},1]}', 1],
  ])('reads %s', async (_, raw, count) => {
    const { backend, currencies } = setup();
    backend.on('GET', '/basic/currencies', { status: 200, raw });
    expect(await currencies.list()).toHaveLength(count);
  });

  it('reads a crypto entry without a name', async () => {
    const { backend, currencies } = setup();
    backend.on('GET', '/basic/currencies', {
      status: 200,
      body: { currencies: [{ currency_code: 'USDT', currency_type: 'CRYPTO', chain: 'tron' }] },
    });
    const [usdt] = await currencies.list();
    // The match also reads the isCrypto getter, so the derived value is checked beside the stored
    // fields.
    expect(usdt).toMatchObject({
      currencyCode: 'USDT',
      currencyName: '',
      currencyType: 'CRYPTO',
      chain: 'tron',
      isCrypto: true,
    });
  });

  it('maps a JSON error body to an ApiError', async () => {
    const { backend, currencies } = setup();
    backend.on('GET', '/basic/currencies', { status: 503, body: { message: 'Later' } });
    expect(await failureOf(currencies.list())).toMatchObject({ statusCode: 503, message: 'Later' });
  });
});
