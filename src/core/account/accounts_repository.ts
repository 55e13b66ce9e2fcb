import type { AxiosInstance } from 'axios';
import { FormatError } from '@/core/errors/format_error';
import { isJsonObject, readString, type JsonObject } from '@/core/models/json_readers';
import type { ApiClient } from '@/core/network/api_client';
import type { TokenStore } from '@/core/storage/token_store';
import { AccountEntity } from './account_entity';

/** An absent body reads as {}; any kind other than an object is refused. */
function bodyObject(data: unknown, what: string): JsonObject {
  if (data == null || data === '') return {};
  if (!isJsonObject(data))
    throw new FormatError(`${what} answered with a body that is not an object`);
  return data;
}

/**
 * The account scopes of the login and the switch between them. No guard: callers get the HTTP
 * client's own failures.
 */
export class AccountsRepository {
  readonly client: AxiosInstance;
  readonly tokenStore: TokenStore;
  /** The generation of the client it talks through; part of the list's query key. */
  readonly generation: number;

  constructor(api: Pick<ApiClient, 'client' | 'tokenStore' | 'generation'>) {
    this.client = api.client;
    this.tokenStore = api.tokenStore;
    this.generation = api.generation;
  }

  async list(): Promise<AccountEntity[]> {
    const response = await this.client.get('/accounts');
    const accounts = bodyObject(response.data, 'accounts').accounts;
    if (accounts == null) return [];
    if (!Array.isArray(accounts)) throw new FormatError('accounts is not a list');
    return accounts.filter(isJsonObject).map(AccountEntity.fromJson);
  }

  /**
   * Asks for an access token of another scope and stores it (the refresh token stays). The
   * answer describes the new current scope. Asking again is safe: only the token stored here
   * decides the scope.
   * @asks
   */
  async switchTo(accountId: string): Promise<AccountEntity> {
    const response = await this.client.post('/accounts/switch', { account_id: accountId });
    const body = bodyObject(response.data, 'accounts/switch');
    const accessToken = readString(body.access_token);
    if (accessToken === '') throw new Error('accounts/switch returned no access token');
    await this.tokenStore.save(accessToken);
    return AccountEntity.fromJson({ ...body, is_current: true });
  }
}
