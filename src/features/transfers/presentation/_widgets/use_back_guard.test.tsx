/*
 * Tests which navigation actions useBackGuard holds back, using a fake navigation object instead
 * of a real navigator. The hook registers its listener while the page renders, and the tests then
 * call that listener directly with an action type.
 */
import { render } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/build/react-navigation/core';
import type { ComponentProps } from 'react';
import { useBackGuard } from './use_back_guard';

type Listener = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;

/**
 * Each call renders a fresh page, so a leave allowed in one test doesn't carry over to another.
 */
function setup() {
  let listener: Listener | undefined;
  const navigation = {
    addListener: (type: string, callback: Listener) => {
      if (type === 'beforeRemove') listener = callback;
      return () => undefined;
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const onBack = jest.fn();
  let allow: () => void = () => undefined;
  function Page() {
    // Filled in during render, which is why the returned allow wraps it in a function that reads
    // it when called.
    allow = useBackGuard(onBack).allowLeave;
    return null;
  }
  render(
    <NavigationContext.Provider value={navigation}>
      <Page />
    </NavigationContext.Provider>,
  );
  // Plays one removal and reports whether the hook prevented it.
  const remove = (type: string) => {
    const preventDefault = jest.fn();
    listener?.({ data: { action: { type } }, preventDefault });
    return preventDefault.mock.calls.length > 0;
  };
  return { onBack, remove, allow: () => allow() };
}

describe('useBackGuard', () => {
  it.each([
    ['GO_BACK', true],
    ['POP', true],
    ['POP_TO_TOP', false],
    ['RESET', false],
  ])('a %s is held for the page: %p', (type, held) => {
    const { onBack, remove } = setup();
    expect(remove(type)).toBe(held);
    expect(onBack).toHaveBeenCalledTimes(held ? 1 : 0);
  });

  it("lets the page's own leaving through", () => {
    const { onBack, remove, allow } = setup();
    allow();
    expect(remove('GO_BACK')).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });
});
