// Every test runs against an in-memory secure storage (reach it with `testStorage()` from
// '@/core/storage/test_storage') and the runtime's secure random source.
import 'react-native-gesture-handler/jestSetup';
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

beforeEach(() => {
  const storage = testStorage();
  storage.values.clear();
  storage.failing = false;
});

// Tests build themes for any brand colour at once; the app loads the colour library on demand.
installSchemeBuilder(buildTonalSpotScheme);

// Pages load through the fake backend and the query cache; on a busy machine that can take more
// than the library's default second.
configure({ asyncUtilTimeout: 5000 });

// Under the test renderer, which has no native views, React Native's Animated re-renders the
// animated view on each frame; frames that run outside a test's act() are not the test's updates.
/* eslint-disable no-console -- the filter wraps the console itself */
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (text.includes('not wrapped in act') && text.includes('Animated(')) return;
  consoleError(...args);
};
/* eslint-enable no-console */
