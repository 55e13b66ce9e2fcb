/*
 * Compares the path builders' output with literal paths, so both the route's shape and the
 * encoding of ids are pinned. The plain table covers one-argument calls; a second group covers the
 * optional chain and reads one result back through `URL`.
 */
import { Routes } from './routes';

describe('Routes', () => {
  // Separators inside an id must not split the path: "a/b c" becomes "a%2Fb%20c", and a literal
  // "%" becomes "%25". The marks in "-_.!~*'()" are ones `encodeURIComponent` leaves alone, and an
  // empty id still yields a path, "/cards/".
  it.each([
    [Routes.accountDetail('USD'), '/accounts/USD'],
    [Routes.cardDetail('a/b c'), '/cards/a%2Fb%20c'],
    [Routes.cardSensitive('c1'), '/cards/c1/details'],
    [Routes.cardActivate('c1'), '/cards/c1/activate'],
    [Routes.cardTopUp('c?1'), '/cards/c%3F1/top-up'],
    [Routes.cardWithdraw('c#1'), '/cards/c%231/withdraw'],
    [Routes.cardShipment('c&1'), '/cards/c%261/shipment'],
    [Routes.beneficiaryDetail('b 1'), '/transfers/beneficiaries/b%201'],
    [Routes.beneficiaryAddBank('b/1'), '/transfers/beneficiaries/b%2F1/add-bank'],
    [Routes.payoutDetail('p+1'), '/transfers/p%2B1'],
    [Routes.supportCase('ü'), '/support/%C3%BC'],
    [Routes.actionRequiredDetail('r%1'), '/action-required/r%251'],
    [Routes.earnSubscribeFor('FLEX-30'), '/earn/subscribe/FLEX-30'],
    [Routes.cardDetail("-_.!~*'()"), "/cards/-_.!~*'()"],
    [Routes.cardDetail(''), '/cards/'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('Routes.accountDetail with a chain', () => {
  it.each<[string, string | undefined, string]>([
    ['USDT', 'tron', '/accounts/USDT?chain=tron'],
    ['USDT', 'ethereum', '/accounts/USDT?chain=ethereum'],
    ['USDT', undefined, '/accounts/USDT'],
    ['USD', '', '/accounts/USD'],
    ['USDT', '  ', '/accounts/USDT'],
    ['US/DT', 'a&b=c#d', '/accounts/US%2FDT?chain=a%26b%3Dc%23d'],
    ['USDT', 'zk sync?', '/accounts/USDT?chain=zk%20sync%3F'],
  ])('%p on %p', (currency, chain, expected) => {
    expect(Routes.accountDetail(currency, chain)).toBe(expected);
  });

  it('gives back the chain unchanged when the query is read', () => {
    const chain = 'a&b=c#d ü';
    const url = new URL(Routes.accountDetail('USDT', chain), 'https://app.test');
    expect(url.pathname).toBe('/accounts/USDT');
    expect(url.searchParams.get('chain')).toBe(chain);
    // A single key proves that the "&b=c" inside the chain did not become a second parameter.
    expect([...url.searchParams.keys()]).toEqual(['chain']);
  });
});
