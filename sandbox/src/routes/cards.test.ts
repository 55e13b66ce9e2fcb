/**
 * @jest-environment node
 */
// The app's card repositories against the sandbox, so both agree on the wire.
import { AuthRepository } from '@/features/auth/data/auth_repository';
import { CardholdersRepository } from '@/features/cards/data/cardholders_repository';
import { CardsRepository } from '@/features/cards/data/cards_repository';
import { config } from '@/core/config';
import { appClientFor, startSandboxForApp } from '../testing/app_client';
import { plainRequest, resetSandbox } from '../testing/plain_request';
import type { Sandbox } from '../server';
import { DEMO_SECURITY_CODE } from './action_verification';
import { SLASH_CARD_ID } from './cards';
import { EMPTY_MONEY_USER } from './money';
import { DEMO_USER } from './session';

/**
 * One server serves the whole run, so cards, balances and switches changed by one test would still
 * be there in the next. The tests stay independent because signIn and demoSession both reset the
 * sandbox before they do anything else.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});
afterAll(() => sandbox.close());

/**
 * The reset must come before the login, so each test starts from the seeded cards. Both
 * repositories share the client whose token store the login was given, which is how their calls
 * carry the session. The demo password is used for whichever email is passed in.
 */
async function signIn(email: string) {
  await resetSandbox(sandbox.url);
  const api = appClientFor(sandbox);
  await new AuthRepository(api.client, api.tokenStore).login(email, DEMO_USER.password);
  return { cards: new CardsRepository(api.client), holders: new CardholdersRepository(api.client) };
}

/**
 * A switch stays set for later requests until it is sent again or the sandbox is reset, so a test
 * can change one between two repository calls.
 */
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
    // The three products give their types as a list, as the comma text "Virtual, PHYSICAL" and not
    // at all. The repository has to turn them into lower-case lists, the last one empty.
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
    // 15 for a virtual card, plus the 25.5 opening balance, plus the 0.5 top-up fee that an
    // opening balance brings, makes 41.
    expect(quote.totalAmount).toBe('41');
    await cardSwitches({ previewWithoutTotal: true });
    const bare = await cards.createPreview({
      accountProductId: 'prod_everyday',
      cardCurrency: 'USD',
      cardType: 'VIRTUAL',
      sourceCurrency: 'USD',
    });
    // The repository reads a missing total as '0'; with the switch off, this order without an
    // opening balance would be quoted at 15.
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
    // The "data" and "ids" answers carry no requires_kyc, so an absent flag must read as false.
    // With "none" the id has to come out as an empty string.
    expect(answers.map((a) => [a.cardId !== '', a.requiresKyc])).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [true, true],
      [false, false],
    ]);
    // Seven seeded cards plus five orders: the "none" form hides the id from the answer, yet its
    // card is still added.
    expect((await cards.list()).items).toHaveLength(12);
  });

  it('holds no cards and no cardholders for a login without money', async () => {
    const { cards, holders } = await signIn(EMPTY_MONEY_USER.email);
    expect((await cards.list()).items).toEqual([]);
    expect(await holders.all()).toEqual([]);
  });
});

describe('sandbox card money', () => {
  // Sends raw requests instead of going through the repositories, so a test can check the status
  // and choose whether to send an action token. Without one the header is left out altogether.
  const call = (method: string, path: string, token: string, body?: unknown, action?: string) =>
    plainRequest(
      `${sandbox.url}/api/v1${path}?org_id=${encodeURIComponent(config.orgId)}`,
      method,
      {
        Authorization: `Bearer ${token}`,
        ...(action ? { 'X-Action-Token': action } : null),
      },
      body,
    );

  // The session token has to exist first, because verify-action is itself called with it. The
  // action token it returns is what the top-up routes ask for.
  async function demoSession() {
    await resetSandbox(sandbox.url);
    const login = await plainRequest(`${sandbox.url}/__sandbox/session`, 'POST');
    const token = login.body.access_token as string;
    const verified = await call('POST', '/user/verify-action', token, {
      action_type: 'fund_transfer',
      method: 'totp',
      code: DEMO_SECURITY_CODE,
    });
    return { token, action: verified.body.action_token as string };
  }

  // Gives undefined when the login has no balance in that currency. Number() then makes it NaN,
  // which toBeCloseTo never accepts, so a missing balance fails the test.
  const available = async (token: string, currency: string) => {
    const balances = (await call('GET', '/balances', token)).body as unknown as {
      currency: string;
      available_balance: string;
    }[];
    return balances.find((b) => b.currency === currency)?.available_balance;
  };

  it('takes a top-up, its fee and its exchange from the paying balance', async () => {
    const { token, action } = await demoSession();
    const usd = Number(await available(token, 'USD'));
    const eur = Number(await available(token, 'EUR'));
    const body = (source: string) => ({ amount: '20', currency: 'USD', source_currency: source });
    expect(
      (await call('POST', '/cards/crd_violet/deposit', token, body('USD'), action)).status,
    ).toBe(200);
    expect(Number(await available(token, 'USD'))).toBeCloseTo(usd - 20.5, 2);
    await call('POST', '/cards/crd_violet/deposit-exchange', token, body('EUR'), action);
    // The fee is converted along with the amount: 20.5 / 1.08 is about 18.98 EUR. The status of
    // this call isn't checked, so the changed balance is the proof that it went through.
    expect(Number(await available(token, 'EUR'))).toBeCloseTo(eur - 20.5 / 1.08, 2);
  });

  // No action token is passed, since a withdrawal doesn't need one. The full 12.5 comes back with
  // no fee taken, and the card's seeded 1250.4 covers it.
  it('pays a withdrawal back into the balance of the card currency', async () => {
    const { token } = await demoSession();
    const usd = Number(await available(token, 'USD'));
    await call('POST', '/cards/crd_violet/withdraw', token, { amount: '12.5', currency: 'USD' });
    expect(Number(await available(token, 'USD'))).toBeCloseTo(usd + 12.5, 2);
  });
});
