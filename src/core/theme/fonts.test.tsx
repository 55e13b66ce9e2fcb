/*
 * Tests the two ways of waiting for fonts by loading the module afresh for each platform.
 * `expo-font` is replaced by mocks that record their calls in `mockFonts`, which also lets a test
 * decide when a load ends or what the hook reports.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and rejects factories
 * that use other outer variables.
 */
const mockFonts = {
  load: null as null | { resolve: () => void; reject: (e: Error) => void },
  hookResult: [false, null] as [boolean, Error | null],
  hookCalls: 0,
};

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Keeps the promise open until the test settles it, so the state before and after loading
        // can be checked separately.
        mockFonts.load = { resolve, reject };
      }),
  ),
  useFonts: jest.fn(() => {
    mockFonts.hookCalls++;
    return mockFonts.hookResult;
  }),
}));

/** The hook as the module picks it when loaded on `os`. */
function hookOn(os: 'web' | 'android'): () => boolean {
  let hook!: () => boolean;
  // `fonts.ts` chooses its hook once, at load. A fresh module registry makes it choose again for
  // this `os`.
  jest.isolateModules(() => {
    // One React for the renderer and the hook.
    jest.doMock('react', () => React);
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Has to happen before `./fonts` is required below, or the choice would be made for the
    // previous platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    hook = jest.requireActual<typeof import('./fonts')>('./fonts').useFontsSettled;
  });
  return hook;
}

beforeEach(() => {
  mockFonts.load = null;
  mockFonts.hookCalls = 0;
});

describe('useFontsSettled', () => {
  it('on the web lets text draw at once and redraws nothing when the faces arrive', async () => {
    const useFontsSettled = hookOn('web');
    const seen: boolean[] = [];
    function Root() {
      seen.push(useFontsSettled());
      return null;
    }
    render(<Root />);
    expect(seen).toEqual([true]);
    expect(mockFonts.load).not.toBeNull();

    // `act` flushes any state update the load causes, so an unwanted redraw would show up as a
    // second entry in `seen`.
    await act(async () => mockFonts.load!.resolve());
    expect(seen).toEqual([true]);
    // No font state is held on the web at all.
    expect(mockFonts.hookCalls).toBe(0);
  });

  it.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    ['failed', false, new Error('bad font file'), true],
  ])('on a phone holds text until the faces have settled (%s)', (_, loaded, error, settled) => {
    // Set before rendering, because the mocked hook reads it during the render. A failed load
    // counts as settled, so text is not held back for good.
    mockFonts.hookResult = [loaded, error];
    const useFontsSettled = hookOn('android');
    let seen: boolean | undefined;
    function Root() {
      seen = useFontsSettled();
      return null;
    }
    render(<Root />);
    expect(seen).toBe(settled);
  });
});
