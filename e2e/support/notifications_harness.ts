// Bundled by `harness_bundle.ts` and injected into the app's page, so the browser suite can run
// the event stream client on the browser's own fetch against the sandbox. Only tests load it.
import { decliningActionTokenGate } from '@/core/network/action_token_gate';
import { ApiClient } from '@/core/network/api_client';
import { readInt, readObject } from '@/core/models/json_readers';
import { SseClient, type SseSubscription } from '@/features/notifications/data/sse_client';
import { TokenStore } from '@/core/storage/token_store';

const seen = { events: [] as string[], counts: [] as number[] };
let subscription: SseSubscription | null = null;

const harness = {
  tokens: new TokenStore(),
  seen,
  /** Listens as the bell does: each "notification" event asks for the unread count. */
  listen() {
    const api = new ApiClient(decliningActionTokenGate, () => 'en');
    const sse = new SseClient(api, () => api.tokenStore.accessToken());
    subscription = sse.stream().listen((event) => {
      seen.events.push(event.event);
      if (event.event !== 'notification') return;
      void api.client
        .get('/notifications/unread-count')
        .then((response) => seen.counts.push(readInt(readObject(response.data).count)));
    });
  },
  cancel() {
    subscription?.cancel();
    subscription = null;
  },
};

declare global {
  interface Window {
    notificationsHarness: typeof harness;
  }
}

window.notificationsHarness = harness;
