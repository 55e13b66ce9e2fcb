/*
 * Pins down how the card models turn backend JSON into typed values, mostly as tables of an input
 * and its expected reading. Many cases go through the JSON decoder first, so that a number and a
 * quoted text can be told apart; the others build the model from a plain object. The cases centre
 * on odd input: absent, null, empty or wrongly typed fields, letter case, and keys that hide one
 * another. The sensitive details are also checked for what they give away when printed.
 */
import { inspect } from 'node:util';
import { decodeJson } from '@/core/models/json_codec';
import type { JsonObject } from '@/core/models/json_readers';
import { Cardholder } from './cardholders_repository';
import { CardDetail } from './models/card_detail';
import { CardInfo } from './models/card_info';
import { CardProduct } from './models/card_product';
import { CardCreatePreview } from './models/card_quotes';
import { CreateCardResult } from './models/card_results';
import { CardTransaction } from './models/card_transaction';
import {
  IframeSensitiveDetails,
  NativeSensitiveDetails,
  SensitiveDetails,
} from './models/sensitive_details';
import { ShipmentInfo } from './models/shipment_info';

// Models are read from decoded wire text, so numbers arrive as the backend wrote them.
const wire = (text: string) => decodeJson(text) as JsonObject;

describe('card reading rules', () => {
  // Balances stay texts, so "12.50" keeps its last zero, which a number would lose. Null, an
  // object and an empty text all become '0' rather than an empty text.
  it.each<[string, string, string]>([
    ['a whole number', '100', '100'],
    ['a fraction', '12.5', '12.5'],
    ['a text with its zeros', '"12.50"', '12.50'],
    ['an empty text', '""', '0'],
    ['null', 'null', '0'],
    ['an object', '{}', '0'],
  ])('available_balance of %s reads %p', (_, value, expected) => {
    expect(new CardInfo(wire(`{"available_balance":${value}}`)).availableBalance).toBe(expected);
  });

  // A number in a text field is cut towards zero, so -4.7 gives -4 and not -5. A boolean or null
  // gives an empty text.
  it.each<[string, string]>([
    ['4.7', '4'],
    ['-4.7', '-4'],
    ['"VISA"', 'VISA'],
    ['true', ''],
    ['null', ''],
  ])('card_brand %s reads %p', (value, expected) => {
    expect(new CardInfo(wire(`{"card_brand":${value}}`)).cardBrand).toBe(expected);
  });

  // An absent rate and an empty one are both undefined, while a numeric 0 stays '0', so callers
  // can tell no rate from a rate of zero.
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['"exchange_rate":""', undefined],
    ['"exchange_rate":0', '0'],
    ['"exchange_rate":"1.0842"', '1.0842'],
  ])('exchange rate {%s} reads %p', (entry, expected) => {
    expect(new CardCreatePreview(wire(`{${entry}}`)).exchangeRate).toBe(expected);
  });

  it('gives defaults for an empty object and flags only for literal true', () => {
    const card = CardInfo.fromJson({});
    expect([card.cardId, card.cardType, card.currency, card.availableBalance]).toEqual([
      '',
      '',
      '',
      '0',
    ]);
    // The text "true" is truthy in JavaScript but must not set the flag; only the JSON boolean
    // does.
    expect(new CardCreatePreview(wire('{"has_exchange":"true"}')).hasExchange).toBe(false);
    expect(new CardCreatePreview(wire('{"has_exchange":true}')).hasExchange).toBe(true);
  });

  // In lower case, "frozen" is neither frozen nor active, so these getters must not change the
  // case before comparing.
  it('compares status and type exactly, with case', () => {
    const lower = new CardInfo(wire('{"card_status":"frozen","card_type":"physical"}'));
    expect([lower.isFrozen, lower.isPhysical, lower.isActive]).toEqual([false, false, false]);
    const upper = new CardInfo(wire('{"card_status":"FROZEN","card_type":"PHYSICAL"}'));
    expect([upper.isFrozen, upper.isPhysical]).toEqual([true, true]);
  });

  // The activation status is matched in either case, as the first row shows with "inactive". The
  // other rows each break one condition: a frozen or lost card, a virtual card, or one already
  // activated does not wait for activation.
  it.each<[string, boolean]>([
    ['{"card_type":"PHYSICAL","card_status":"ACTIVE","activation_status":"inactive"}', true],
    ['{"card_type":"PHYSICAL","card_status":"FROZEN","activation_status":"INACTIVE"}', false],
    ['{"card_type":"PHYSICAL","card_status":"lost","activation_status":"INACTIVE"}', false],
    ['{"card_type":"VIRTUAL","card_status":"ACTIVE","activation_status":"INACTIVE"}', false],
    ['{"card_type":"PHYSICAL","card_status":"ACTIVE","activation_status":"ACTIVE"}', false],
  ])('%s awaits activation: %p', (json, expected) => {
    expect(new CardInfo(wire(json)).awaitsActivation).toBe(expected);
  });

  // Year 1 stands for no date, as do an empty and an unreadable text. An offset is applied, so
  // 10:20:30+02:00 is 08:20:30 UTC, while a time without a zone is read as local time. Months
  // count from 0 in Date, so 2 is March.
  it.each<[string, Date | undefined]>([
    ['', undefined],
    ['0001-01-01T00:00:00Z', undefined],
    ['soon', undefined],
    ['2026-03-04T10:20:30Z', new Date(Date.UTC(2026, 2, 4, 10, 20, 30))],
    ['2026-03-04T10:20:30+02:00', new Date(Date.UTC(2026, 2, 4, 8, 20, 30))],
    ['2026-03-04 10:20:30', new Date(2026, 2, 4, 10, 20, 30)],
  ])('the date %p reads as %p', (text, expected) => {
    expect(new ShipmentInfo({ shipped_at: text }).shippedAt).toEqual(expected);
    expect(new CardTransaction({ transaction_time: text }).transactionTime).toEqual(expected);
  });
});

describe('CardDetail', () => {
  // The text '{}' is not an object and gives no limits, whereas an empty object gives limits whose
  // amounts default to '0'. The raw answer keeps the fields as they came and is frozen, so readers
  // sharing it cannot change it.
  it('reads limits only from an object and keeps the whole answer', () => {
    expect(CardDetail.fromJson({ limits: '{}' }).limits).toBeUndefined();
    const detail = CardDetail.fromJson({ limits: {}, return_reason: 'Address unknown' });
    expect(detail.limits?.dailyAtm).toBe('0');
    expect(detail.raw.return_reason).toBe('Address unknown');
    expect(Object.isFrozen(detail.raw)).toBe(true);
  });

  // A text with a thousands separator is not parsed in part: "1,000.00" counts as 0, not as 1 or
  // 1000.
  it.each<[string, number]>([
    ['"1,000.00"', 0],
    ['"abc"', 0],
    ['"250.75"', 250.75],
    ['42', 42],
  ])('available balance %s counts as %p', (value, expected) => {
    expect(new CardDetail(wire(`{"available_balance":${value}}`)).availableBalanceAsNum).toBe(
      expected,
    );
  });
});

describe('CardProduct', () => {
  // The two shapes differ. A comma-separated text is split, trimmed and lower-cased, and the gap
  // between two commas stays as an empty entry. A list is lower-cased without trimming, so '
  // virtual' keeps its space, and the number 3 is dropped. An empty text gives no entries, not one
  // empty entry.
  it.each<[string, string[]]>([
    ['" Virtual, PHYSICAL ,,x"', ['virtual', 'physical', '', 'x']],
    ['[" Virtual", "PHYSICAL", 3]', [' virtual', 'physical']],
    ['""', []],
    ['7', []],
  ])('supported types %s read as %p', (value, expected) => {
    const product = new CardProduct(wire(`{"metadata":{"supported_card_types":${value}}}`));
    expect(product.supportedCardTypes).toEqual(expected);
  });

  // The single currency fills in for an empty list. The reverse does not hold: with a list of
  // "usd" and "GBP" but no single currency, the default stays empty instead of taking the first
  // entry.
  it.each<[string, string[], string]>([
    ['{"card_currencies":[],"card_currency":"EUR"}', ['EUR'], 'EUR'],
    ['{"card_currencies":["usd",5,"GBP"]}', ['usd', 'GBP'], ''],
    ['{}', [], ''],
    ['{"card_currency":""}', [], ''],
  ])('currencies of %s are %p, default %p', (metadata, currencies, fallback) => {
    const product = new CardProduct(wire(`{"metadata":${metadata}}`));
    expect(product.cardCurrencies).toEqual(currencies);
    expect(product.defaultCurrency).toBe(fallback);
  });

  it('names itself by the outside name first', () => {
    expect(new CardProduct({ product_name: 'A', product_name_outside: 'B' }).displayName).toBe('B');
    expect(new CardProduct({ product_name: 'A', product_name_outside: '' }).displayName).toBe('A');
  });
});

describe('CreateCardResult', () => {
  // A key present at the top level hides the one inside data even when its value is null, so c6 is
  // never read. The id list is looked up separately, which is why c7 is still found inside data
  // once the id comes out empty.
  it.each<[string, string, string, boolean]>([
    ['a top-level id', '{"card_id":"c1","data":{"card_id":"c2"}}', 'c1', false],
    ['the first listed id', '{"data":{"card_ids":["c3","c4"]}}', 'c3', false],
    ['an empty id falling back to the list', '{"card_id":"","card_ids":["c5"]}', 'c5', false],
    ['a null id shadowing data', '{"card_id":null,"data":{"card_id":"c6"}}', '', false],
    [
      'a null id shadowing data, with a list',
      '{"card_id":null,"data":{"card_id":"c6","card_ids":["c7"]}}',
      'c7',
      false,
    ],
    ['requires_kyc inside data', '{"data":{"card_id":"c8","requires_kyc":true}}', 'c8', true],
    ['requires_kyc shadowed', '{"requires_kyc":null,"data":{"requires_kyc":true}}', '', false],
  ])('reads %s', (_, json, cardId, requiresKyc) => {
    expect(CreateCardResult.fromJson(wire(json))).toMatchObject({ cardId, requiresKyc });
  });
});

describe('CardTransaction', () => {
  // The type is compared without regard to case, and top-ups count with or without the underscore.
  // An empty type is not money in.
  it.each<[string, boolean]>([
    ['REFUND', true],
    ['topup', true],
    ['top_up', true],
    ['Deposit', true],
    ['REVERSAL', true],
    ['CREDIT', true],
    ['PURCHASE', false],
    ['', false],
  ])('%p is money in: %p', (type, expected) => {
    expect(new CardTransaction({ transaction_type: type }).isMoneyIn).toBe(expected);
  });

  // The billing amount wins unless it is zero or unreadable: "0.00" and "n/a" both give way to the
  // transaction amount along with its currency. In the last row the billing amount 3 has no
  // currency, so it borrows EUR from the transaction.
  it.each<[string, { amount: string; currency: string }]>([
    [
      '{"billing_amount":"10.5","billing_currency":"USD","transaction_amount":"1500","transaction_currency":"JPY"}',
      { amount: '10.5', currency: 'USD' },
    ],
    [
      '{"billing_amount":"0.00","billing_currency":"USD","transaction_amount":"0.015","transaction_currency":"BTC"}',
      { amount: '0.015', currency: 'BTC' },
    ],
    [
      '{"billing_amount":"n/a","billing_currency":"EUR","transaction_amount":12.5,"transaction_currency":"USD"}',
      { amount: '12.5', currency: 'USD' },
    ],
    ['{"billing_amount":"3","transaction_currency":"EUR"}', { amount: '3', currency: 'EUR' }],
  ])('%s shows its amount with its own currency', (json, expected) => {
    expect(new CardTransaction(wire(json)).shownAmount).toEqual(expected);
  });
});

describe('SensitiveDetails', () => {
  const values = { card_number: '4111111111111111', cvv: '123', expiry_date: '12/29' };

  // The mode must match exactly; 'NATIVE' and an absent mode both fall to the iframe variant.
  it.each<[string, JsonObject, 'native' | 'iframe']>([
    ['native', { display_mode: 'native' }, 'native'],
    ['native in upper case', { display_mode: 'NATIVE' }, 'iframe'],
    ['no mode', {}, 'iframe'],
  ])('%s gives the %s variant', (_, json, kind) => {
    expect(SensitiveDetails.fromJson({ ...values, ...json }).kind).toBe(kind);
  });

  it('never shows the card data in any text form', () => {
    const details = SensitiveDetails.fromJson({ ...values, display_mode: 'native' });
    expect(details).toBeInstanceOf(NativeSensitiveDetails);
    // These are the ways a value slips into logs: string conversion, templates, JSON, Node's
    // inspect, and nesting in another object. The spread copies own enumerable properties, so the
    // last form fails if the card data is kept in ordinary fields.
    const forms = [
      String(details),
      `${details as NativeSensitiveDetails}`,
      JSON.stringify(details),
      JSON.stringify({ nested: [details] }),
      inspect(details),
      inspect({ nested: details }, { depth: 5 }),
      Object.prototype.toString.call(details),
      JSON.stringify({ ...details }),
    ];
    for (const form of forms) {
      // Matching fragments catches partly masked output too, such as the first four digits alone.
      expect(form).not.toMatch(/4111|123|12\/29/);
    }
    expect(String(details)).toBe('NativeSensitiveDetails(REDACTED)');
    expect(JSON.stringify(details)).toBe('"NativeSensitiveDetails(REDACTED)"');
    expect(inspect(details)).toBe('NativeSensitiveDetails(REDACTED)');
    const native = details as NativeSensitiveDetails;
    // The redaction covers text forms only; the getters must still return the real values for
    // display.
    expect([native.cardNumber, native.cvv, native.expiryDate]).toEqual([
      '4111111111111111',
      '123',
      '12/29',
    ]);
  });

  // A text in place of the parameters gives undefined, while a list in place of the styles becomes
  // an empty object, so the styles can be used without a check.
  it('reads the hosted page parameters only from an object', () => {
    const hosted = SensitiveDetails.fromJson({ iframe_url: 'https://x', iframe_params: 'no' });
    expect(hosted).toBeInstanceOf(IframeSensitiveDetails);
    expect((hosted as IframeSensitiveDetails).iframeParams).toBeUndefined();
    const withParams = SensitiveDetails.fromJson({
      iframe_params: { iframe_domain: 'https://d', token: 't', styles: [] },
    }) as IframeSensitiveDetails;
    expect(withParams.iframeParams).toMatchObject({ iframeDomain: 'https://d', token: 't' });
    expect(withParams.iframeParams?.styles).toEqual({});
  });
});

describe('Cardholder', () => {
  // The names are joined by one space only when both are there, so a missing or empty part leaves
  // no stray space.
  it.each<[JsonObject, string]>([
    [{ first_name: 'José', last_name: "O'Brien-Smith" }, "José O'Brien-Smith"],
    [{ first_name: 'Ana', last_name: '' }, 'Ana'],
    [{ last_name: 'Lee' }, 'Lee'],
    [{}, ''],
  ])('%p is named %p', (json, expected) => {
    expect(Cardholder.fromJson(json).fullName).toBe(expected);
  });
});
