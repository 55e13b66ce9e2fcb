import { atom } from 'jotai';
import { activeAccountProvider, scopeGenerationProvider } from '@/core/account/active_account';
import { currentLanguageTag } from '@/core/i18n/locale_settings';
import { appStoreProvider } from '@/core/state/store';
import { actionTokenGateProvider, ProviderBackedGate } from './action_token_gate';
import { ApiClient } from './api_client';

let clientsBuilt = 0;

/**
 * The app's `ApiClient`, rebuilt whenever the account scope changes; each build has a new
 * `generation`. The old client is dropped, not closed: calls running on it finish there.
 */
export const apiClientProvider = atom((get) => {
  get(activeAccountProvider);
  get(scopeGenerationProvider);
  const store = get(appStoreProvider);
  if (!store) throw new Error('apiClientProvider needs a store made by createAppStore');
  const gate = new ProviderBackedGate(() => store.get(actionTokenGateProvider));
  clientsBuilt += 1;
  return new ApiClient(gate, currentLanguageTag, clientsBuilt);
});
