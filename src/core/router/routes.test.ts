import { Routes } from './routes';

describe('Routes', () => {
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
