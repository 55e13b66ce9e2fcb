import { atom } from 'jotai';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { AuthRepository } from './auth_repository';

/** The auth repository of the current client; rebuilt with it on a scope switch. */
export const authRepositoryProvider = atom((get) => {
  const api = get(apiClientProvider);
  return new AuthRepository(api.client, api.tokenStore);
});
