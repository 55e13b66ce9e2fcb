/*
 * Checks when the store rebuilds the API client and what a built client reads afresh on each
 * request. Account id and scope generation are watched, so a change to either yields a new client;
 * the gate and the language are looked up through callbacks at request time, so changing them
 * leaves the client in place. Where requests are sent, the fake backend is installed on that one
 * client, and a rebuilt client would need its own install.
 */
import { createStore } from 'jotai';
import { ApiError } from '@/core/errors/api_error';
import { activeAccountProvider, scopeGenerationProvider } from '@/core/account/active_account';
import { AppLocale } from '@/core/i18n/app_locale';
import { LocaleSettings } from '@/core/i18n/locale_settings';
import { createAppStore } from '@/core/state/store';
import { actionTokenGateProvider, apiClientProvider } from './api_client_provider';
import { FakeBackend } from './fake_backend';
import { attachedError } from './http_failure';

describe('apiClientProvider', () => {
  it('keeps one client until the account scope changes, then builds a new generation', () => {
    const store = createAppStore();
    const first = store.get(apiClientProvider);
    expect(store.get(apiClientProvider)).toBe(first);

    // This write must not count as a scope change, so the same client is expected back.
    store.set(activeAccountProvider, undefined);
    expect(store.get(apiClientProvider)).toBe(first);

    store.set(activeAccountProvider, 'acc_business');
    const second = store.get(apiClientProvider);
    expect(second).not.toBe(first);
    expect(second.generation).not.toBe(first.generation);
    expect(second.tokenStore).not.toBe(first.tokenStore);

    // The account id stays 'acc_business' here; the raised generation alone is enough to rebuild.
    store.set(scopeGenerationProvider, (n) => n + 1);
    expect(store.get(apiClientProvider).generation).not.toBe(second.generation);
  });

  it('asks whichever gate the store holds at the moment of the 428', async () => {
    const store = createAppStore();
    const api = store.get(apiClientProvider);
    const backend = new FakeBackend().install(api);
    backend.on('POST', '/payout', (request) =>
      request.headers['x-action-token'] === 'act_1'
        ? { status: 200, body: {} }
        : { status: 428, body: { message: 'Verify' } },
    );

    // No gate has been written yet, so the app's own is asked and the call fails with an ApiError
    // attached.
    const declined = await api.client.post('/payout', {}).catch((error: unknown) => error);
    expect(attachedError(declined)).toBeInstanceOf(ApiError);

    store.set(actionTokenGateProvider, { requestActionToken: async () => 'act_1' });
    await expect(api.client.post('/payout', {})).resolves.toMatchObject({ status: 200 });
    // Swapping the gate does not replace the client.
    expect(store.get(apiClientProvider)).toBe(api);
  });

  it('sends the language chosen at the moment of each request', async () => {
    const store = createAppStore();
    const api = store.get(apiClientProvider);
    const backend = new FakeBackend().install(api);
    backend.on('GET', '/user/profile', () => ({ status: 200, body: {} }));
    try {
      LocaleSettings.setLocaleSync(AppLocale.zhHant);
      await api.client.get('/user/profile');
      const sent = backend.sentTo('/user/profile')[0];
      expect(sent?.headers['x-locale']).toBe('zh-Hant');
      expect(sent?.headers['accept-language']).toBe('zh-Hant');
    } finally {
      // The locale is set on LocaleSettings, outside the store, so a fresh store would not reset
      // it for later tests.
      LocaleSettings.setLocaleSync(AppLocale.en);
    }
  });

  it('refuses a store that does not know itself', () => {
    expect(() => createStore().get(apiClientProvider)).toThrow(/createAppStore/);
  });
});
