import { atom } from 'jotai';
import { activeAccountProvider, scopeGenerationProvider } from '@/core/account/active_account';
import { signInProvider, storedSignInMovedProvider } from '@/core/auth/sign_in';
import { currentLanguageTag } from '@/core/i18n/locale_settings';
import { appStoreProvider } from '@/core/state/store';
import { ProviderBackedGate, type ActionTokenGate } from './action_token_gate';
import { ActionVerificationRepository } from './action_verification/action_verification_repository';
import { RealActionTokenGate } from './action_verification/real_action_token_gate';
import { SheetActionVerificationPresenter } from './action_verification/sheet_action_verification_presenter';
import { showActionVerificationSheet } from './action_verification/show_action_verification_sheet';
import { ApiClient } from './api_client';

let clientsBuilt = 0;

/**
 * The app's `ApiClient`, rebuilt whenever the account scope or the sign-in changes; each build
 * has a new `generation` and is bound to the sign-in of its time. The old client is dropped,
 * not closed: calls running on it finish there, and once its sign-in has ended it sends nothing.
 */
export const apiClientProvider = atom((get) => {
  get(activeAccountProvider);
  get(scopeGenerationProvider);
  const signIn = get(signInProvider);
  const store = get(appStoreProvider);
  if (!store) throw new Error('apiClientProvider needs a store made by createAppStore');
  const gate = new ProviderBackedGate(() => store.get(actionTokenGateProvider));
  clientsBuilt += 1;
  return new ApiClient(gate, currentLanguageTag, {
    generation: clientsBuilt,
    signIn,
    onStoredSignInMoved: () => store.set(storedSignInMovedProvider, (seen) => seen + 1),
  });
});

/**
 * The app's own gate: the verification sheet, talking through the client that is current when
 * it opens. It watches nothing, so it and its pending verifications survive scope switches.
 */
const appActionTokenGateProvider = atom((get) => {
  const store = get(appStoreProvider);
  if (!store) throw new Error('actionTokenGateProvider needs a store made by createAppStore');
  const presenter = new SheetActionVerificationPresenter(
    () => new ActionVerificationRepository(store.get(apiClientProvider).client),
    showActionVerificationSheet,
  );
  return new RealActionTokenGate(presenter);
});

const actionTokenGateOverrideProvider = atom<ActionTokenGate | null>(null);

/**
 * The gate every client asks on a 428. Writing a gate puts it in the app's place (tests and
 * tools); writing `null` brings the app's own back.
 */
export const actionTokenGateProvider = atom(
  (get): ActionTokenGate => get(actionTokenGateOverrideProvider) ?? get(appActionTokenGateProvider),
  (_get, set, gate: ActionTokenGate | null) => set(actionTokenGateOverrideProvider, gate),
);
