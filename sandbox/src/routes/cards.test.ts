/**
 * @jest-environment node
 */
// The app's card repositories against the sandbox, so both agree on the wire.
import { AuthRepository } from '@/features/auth/data/auth_repository';
import { CardholdersRepository } from '@/features/cards/data/cardholders_repository';
import { CardsRepository } from '@/features/cards/data/cards_repository';
import { appClientFor, startSandboxForApp } from '../testing/app_client';
import { plainRequest, resetSandbox } from '../testing/plain_request';
import type { Sandbox } from '../server';
import { SLASH_CARD_ID } from './cards';
import { EMPTY_MONEY_USER } from './money';
import { DEMO_USER } from './session';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});
afterAll(() => sandbox.close());

async function signIn(email: string) {
  await resetSandbox(sandbox.url);
  const api = appClientFor(sandbox);
  await new AuthRepository(api.client, api.tokenStore).login(email, DEMO_USER.password);
  return { cards: new CardsRepository(api.client), holders: new CardholdersRepository(api.client) };
}

const cardSwitches = (body: object) =>
  plainRequest(`${sandbox.url}/__sandbox/card-switches`, 'POST', {}, body);

describe('sandbox cards', () => {
  it('serves the demo cards, the card with a "/" in its id included', async () => {
    const { cards, holders } = await signIn(DEMO_USER.email);
    const list = await cards.list();
    expect(list.items.map((c) => c.cardId)).toContain(SLASH_CARD_ID);
    expect((await cards.detail(SLASH_CARD_ID)).cardType).toBe('PHYSICAL');
    expect((await cards.shipment(SLASH_CARD_ID)).trackingNo).toBe('TRK-DLV-88');
    expect((await cards.transactions(SLASH_CARD_ID, 1, 5)).items).toHaveLength(1);
    expect((await holders.all())[0].fullName).toBe("José O'Brien-Smith");
    const products = await cards.products();
    expect(products.map((p) => p.supportedCardTypes)).toEqual([
      ['virtual'],
      ['virtual', 'physical'],
      [],
    ]);
  });

  it('quotes, optionally without a total, and answers orders in each form', async () => {
    const { cards } = await signIn(DEMO_USER.email);
    const quote = await cards.createPreview({
      accountProductId: 'prod_everyday',
      cardCurrency: 'USD',
      cardType: 'VIRTUAL',
      initialBalance: '25.5',
      sourceCurrency: 'USD',
    });
    expect(quote.totalAmount).toBe('41');
    await cardSwitches({ previewWithoutTotal: true });
    const bare = await cards.createPreview({
      accountProductId: 'prod_everyday',
      cardCurrency: 'USD',
      cardType: 'VIRTUAL',
      sourceCurrency: 'USD',
    });
    expect(bare.totalAmount).toBe('0');
    const order = {
      accountProductId: 'prod_everyday',
      cardType: 'VIRTUAL',
      cardholderId: 'ch_jose',
      currency: 'USD',
      nameOnCard: 'JOS',
    };
    const answers = [];
    for (const form of ['top', 'data', 'ids', 'kyc', 'none']) {
      await cardSwitches({ createAnswer: form });
      answers.push(await cards.create(order));
    }
    expect(answers.map((a) => [a.cardId !== '', a.requiresKyc])).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [true, true],
      [false, false],
    ]);
    expect((await cards.list()).items).toHaveLength(12);
  });

  it('holds no cards and no cardholders for a login without money', async () => {
    const { cards, holders } = await signIn(EMPTY_MONEY_USER.email);
    expect((await cards.list()).items).toEqual([]);
    expect(await holders.all()).toEqual([]);
  });
});
