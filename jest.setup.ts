// Every test runs against an in-memory secure storage (reach it with `testStorage()` from
// '@/core/storage/test_storage') and the runtime's secure random source.
import 'react-native-gesture-handler/jestSetup';
import { format } from 'node:util';
import { configure } from '@testing-library/react-native';
import { testStorage } from '@/core/storage/test_storage';
import { installSchemeBuilder } from '@/core/theme/color_scheme';
import { buildTonalSpotScheme } from '@/core/theme/tonal_spot';

jest.mock('@/core/storage/secure_storage', () => {
  const { MemoryStorage } = jest.requireActual('@/core/storage/memory_storage');
  return { secureStorage: new MemoryStorage() };
});

jest.mock('@/core/storage/random_bytes', () => ({
  randomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}));

// Every query cache a test makes is emptied after it: a value kept for the run (the branding
// keeps ten minutes) would otherwise leave its clean-up timer behind, to fire in a later case
// and to hold the Jest process open long after the last test.
const mockQueryClients = new Set<{ clear(): void }>();
jest.mock('@/core/state/query_client', () => {
  const actual = jest.requireActual<typeof import('@/core/state/query_client')>(
    '@/core/state/query_client',
  );
  return {
    ...actual,
    createQueryClient: () => {
      const client = actual.createQueryClient();
      mockQueryClients.add(client);
      return client;
    },
  };
});

beforeEach(() => {
  const storage = testStorage();
  storage.values.clear();
  storage.failing = false;
});

// Sheets, dialogs and toasts live beside the rendered tree, in module state: none may reach the
// next case, nor may what the case's query caches hold. This runs after the library has
// unmounted the case's renders, so a modal host still attached here belongs to a render that
// escaped that clean-up (one made while an earlier case, stopped at its time limit, still held
// act() open). It would draw every later case's sheets a second time, so the case fails here
// instead of far away.
afterEach(() => {
  const { modalStack } = jest.requireActual<typeof import('@/core/widgets/modal_stack')>(
    '@/core/widgets/modal_stack',
  );
  const { toastState } = jest.requireActual<typeof import('@/core/widgets/toast_state')>(
    '@/core/widgets/toast_state',
  );
  const strayHosts = modalStack.attachedHosts();
  for (const entry of modalStack.entries()) modalStack.remove(entry.id);
  toastState.clear();
  for (const client of mockQueryClients) client.clear();
  if (strayHosts > 0) {
    throw new Error(`${strayHosts} modal host(s) outlived the test that rendered them`);
  }
});

// Tests build themes for any brand colour at once; the app loads the colour library on demand.
installSchemeBuilder(buildTonalSpotScheme);

// How long `waitFor` and `findBy…` wait. Under fake timers it is fake time, so only a wait that
// fails takes long; under real timers it is the machine's time, and a shared, over-subscribed CI
// machine can be many times slower than a quiet one.
configure({ asyncUtilTimeout: 30_000 });

// Under the test renderer, which has no native views, React Native's Animated re-renders the
// animated view on each frame; frames that run outside a test's act() are not the test's updates.
// Under StrictMode, Reanimated's own views look themselves up in a way StrictMode reports.
/* eslint-disable no-console -- the filter wraps the console itself */
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  // React passes a template and its values; match the text as the console would print it.
  const text = format(...args);
  if (text.includes('not wrapped in act') && text.includes('Animated(')) return;
  if (text.includes('findNodeHandle is deprecated in StrictMode')) return;
  consoleError(...args);
};
/* eslint-enable no-console */
