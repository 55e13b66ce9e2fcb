import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { isJsonObject, readObjectList, type JsonObject } from '@/core/models/json_readers';
import { Paginated } from '@/core/models/paginated';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { idSegment } from '@/core/network/path_segment';
import { guarded } from '@/core/network/repository_guard';
import { writeAnswer } from '@/core/network/write_answer';
import { CardDetail } from './models/card_detail';
import { CardInfo } from './models/card_info';
import { CardProduct } from './models/card_product';
import { CardCreatePreview, DepositPreview } from './models/card_quotes';
import {
  CardActionResult,
  CardActivateResult,
  CreateCardResult,
  DepositResult,
  WithdrawResult,
} from './models/card_results';
import { CardTransaction } from './models/card_transaction';
import { SensitiveDetails } from './models/sensitive_details';
import { ShipmentInfo } from './models/shipment_info';

export interface NewCardPreview {
  accountProductId: string;
  cardCurrency: string;
  cardType: string;
  initialBalance?: string;
  sourceCurrency: string;
}

export interface ShippingAddress {
  line1: string;
  city: string;
  state: string;
  postal_code: string;
  country: string;
}

export interface NewCard {
  accountProductId: string;
  cardTheme?: string;
  cardType: string;
  cardholderId: string;
  currency: string;
  initialBalance?: string;
  nameOnCard: string;
  shippingAddress?: ShippingAddress;
  sourceCurrency?: string;
}

/** Copies the given values in order; absent ones leave their key out (never null). */
function bodyOf(entries: readonly (readonly [string, unknown])[]): JsonObject {
  const body: JsonObject = {};
  for (const [key, value] of entries) if (value !== undefined) body[key] = value;
  return body;
}

const objectOf = (body: unknown): JsonObject => (isJsonObject(body) ? body : {});

/**
 * A card's resource; the id is one path segment whatever it holds. The methods that build one
 * are async, so a refused id reaches the caller as a rejection like any other failure.
 */
const cardPath = (cardId: string, tail = '') => `/cards/${idSegment(cardId)}${tail}`;

/**
 * The card resources. Failures reach the caller as the session's end, a declined
 * verification, an `ApiError` from the error body, or as raised.
 */
export class CardsRepository {
  constructor(private readonly client: AxiosInstance) {}

  private get<T>(path: string, read: (json: JsonObject) => T, params?: object): Promise<T> {
    return guarded('session-and-step-up', async () =>
      read(objectOf((await this.client.get(path, { params })).data)),
    );
  }

  private post<T>(path: string, body: JsonObject, read: (json: JsonObject) => T): Promise<T> {
    return guarded('session-and-step-up', async () =>
      read(objectOf((await this.client.post(path, body)).data)),
    );
  }

  /** A write that moves money: an answer that cannot be read is no result (`writeAnswer`). */
  private moveMoney<T>(path: string, body: JsonObject, read: (json: JsonObject) => T): Promise<T> {
    return guarded('session-and-step-up', async () =>
      read(writeAnswer((await this.client.post(path, body)).data)),
    );
  }

  /** Always the first page of 50, whatever key the screen reads it under. */
  list(): Promise<Paginated<CardInfo>> {
    return this.get('/cards', (json) => Paginated.fromJson(json, CardInfo.fromJson), {
      page_num: 1,
      page_size: 50,
    });
  }

  async detail(cardId: string): Promise<CardDetail> {
    return this.get(cardPath(cardId), CardDetail.fromJson);
  }

  products(): Promise<readonly CardProduct[]> {
    return guarded('session-and-step-up', async () => {
      const body: unknown = (await this.client.get('/cards/products')).data;
      return Object.freeze(readObjectList(body).map(CardProduct.fromJson));
    });
  }

  /**
   * What ordering the card would cost.
   * @asks
   */
  createPreview(request: NewCardPreview): Promise<CardCreatePreview> {
    const body = bodyOf([
      ['card_currency', request.cardCurrency],
      ['initial_balance', request.initialBalance],
      ['source_currency', request.sourceCurrency],
      ['account_product_id', request.accountProductId],
      ['card_type', request.cardType],
    ]);
    return this.post('/cards/create/preview', body, CardCreatePreview.fromJson);
  }

  create(card: NewCard): Promise<CreateCardResult> {
    const address = card.shippingAddress;
    const body = bodyOf([
      ['card_type', card.cardType],
      ['currency', card.currency],
      ['cardholder_id', card.cardholderId],
      ['name_on_card', card.nameOnCard],
      ['account_product_id', card.accountProductId],
      ['initial_balance', card.initialBalance],
      ['source_currency', card.sourceCurrency],
      ['card_theme', card.cardTheme],
      [
        'shipping_address',
        address && {
          line1: address.line1,
          city: address.city,
          state: address.state,
          postal_code: address.postal_code,
          country: address.country,
        },
      ],
    ]);
    return this.moveMoney('/cards', body, CreateCardResult.fromJson);
  }

  async activate(cardId: string, activationCode: string, pin: string): Promise<CardActivateResult> {
    return this.post(
      cardPath(cardId, '/activate'),
      { activation_code: activationCode, pin },
      CardActivateResult.fromJson,
    );
  }

  async shipment(cardId: string): Promise<ShipmentInfo> {
    return this.get(cardPath(cardId, '/shipment'), ShipmentInfo.fromJson);
  }

  transactions(
    cardId: string,
    page: number,
    pageSize: number,
  ): Promise<Paginated<CardTransaction>> {
    return this.get(
      '/cards/transactions',
      (json) => Paginated.fromJson(json, CardTransaction.fromJson),
      { card_id: cardId, page_num: page, page_size: pageSize },
    );
  }

  async freeze(cardId: string): Promise<CardActionResult> {
    return this.post(cardPath(cardId, '/freeze'), {}, CardActionResult.fromJson);
  }

  async unfreeze(cardId: string): Promise<CardActionResult> {
    return this.post(cardPath(cardId, '/unfreeze'), {}, CardActionResult.fromJson);
  }

  /**
   * What a top-up would cost.
   * @asks
   */
  async depositPreview(
    cardId: string,
    amount: string,
    sourceCurrency: string,
  ): Promise<DepositPreview> {
    return this.post(
      cardPath(cardId, '/deposit/preview'),
      { amount, source_currency: sourceCurrency },
      DepositPreview.fromJson,
    );
  }

  /** Paying from another currency goes to the exchange variant; codes compare exactly. */
  async deposit(
    cardId: string,
    amount: string,
    currency: string,
    sourceCurrency: string,
  ): Promise<DepositResult> {
    const tail = sourceCurrency !== currency ? '/deposit-exchange' : '/deposit';
    return this.moveMoney(
      cardPath(cardId, tail),
      { amount, currency, source_currency: sourceCurrency },
      DepositResult.fromJson,
    );
  }

  async withdraw(cardId: string, amount: string, currency: string): Promise<WithdrawResult> {
    return this.moveMoney(
      cardPath(cardId, '/withdraw'),
      { amount, currency },
      WithdrawResult.fromJson,
    );
  }

  /**
   * The card data, or the issuer's page that shows it.
   * @asks
   */
  async sensitive(cardId: string, locale: string, theme: string): Promise<SensitiveDetails> {
    return this.post(
      cardPath(cardId, '/sensitive'),
      {
        info_type: ['card_number', 'cvv', 'expiry_date'],
        reason: 'View card details',
        locale,
        theme,
      },
      SensitiveDetails.fromJson,
    );
  }
}

/** The repository of the current client; rebuilt with it on a scope switch. */
export const cardsRepositoryProvider = atom(
  (get) => new CardsRepository(get(apiClientProvider).client),
);
