/*
 * Drives `useBackGuard` through its two inputs, the stack's `beforeRemove` event and the hardware
 * back key, both replaced by fakes that keep their listeners in arrays. A small component mounts
 * the hook and exposes its `release` as a press. The tests then fire actions and key presses and
 * check whether the page held them off and how often `onBack` ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/build/react-navigation/core';
import type { ComponentProps } from 'react';
import { BackHandler, Pressable } from 'react-native';
import { useBackGuard } from './use_back_guard';

type BeforeRemove = (event: { data: { action: { type: string } }; preventDefault(): void }) => void;

/**
 * Has just the two methods the hook calls, plus `remove`, with which a test plays the navigator.
 */
function fakeNavigation() {
  const listeners: BeforeRemove[] = [];
  return {
    setOptions: jest.fn(),
    addListener: jest.fn((_: string, listener: BeforeRemove) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    /** Dispatches an action that would remove the page; true when the page kept it off. */
    remove(type: string): boolean {
      let prevented = false;
      const event = { data: { action: { type } }, preventDefault: () => (prevented = true) };
      act(() => listeners.forEach((listener) => listener(event)));
      return prevented;
    },
  };
}

/**
 * Shared by all tests in the file, so it relies on each mounted guard taking its listener out
 * again on unmount.
 */
const backListeners: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
  backListeners.push(listener);
  return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
});
/** True when some listener took the key. */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    // Like the platform, asks the newest listener first and stops at the first that returns true.
    // The copy keeps `reverse` from reordering the registered listeners.
    taken = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return taken;
}

function Guarded({ onBack }: { onBack: () => void }) {
  const release = useBackGuard(onBack);
  return <Pressable testID="release" onPress={release} />;
}

function mount() {
  const navigation = fakeNavigation();
  const onBack = jest.fn();
  // The fake covers only a part of the navigation object, hence the cast through `unknown`.
  const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const view = render(
    <NavigationContext.Provider value={value}>
      <Guarded onBack={onBack} />
    </NavigationContext.Provider>,
  );
  return { navigation, onBack, view };
}

describe('useBackGuard', () => {
  it('turns the swipe-back off', () => {
    expect(mount().navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
  });

  // Only the user's own ways back are held off. POP_TO_TOP must pass, because the router's `go`
  // dispatches it to clear the stack.
  it.each([
    ['GO_BACK', true],
    ['POP', true],
    ['REPLACE', false],
    ['POP_TO_TOP', false],
    ['RESET', false],
  ])('keeps the page on %s: %s', (type, kept) => {
    const { navigation, onBack } = mount();
    expect(navigation.remove(type)).toBe(kept);
    expect(onBack).toHaveBeenCalledTimes(kept ? 1 : 0);
  });

  it('takes the back key, and lets everything through once released', () => {
    const { navigation, onBack, view } = mount();
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Sets the released flag without a new render; both listeners stay registered and read the
    // flag when they are called.
    fireEvent.press(screen.getByTestId('release'));
    expect(navigation.remove('GO_BACK')).toBe(false);
    expect(pressBack()).toBe(false);
    // Still the one call from the first key press: neither the action nor the second press reached
    // `onBack`.
    expect(onBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(backListeners).toHaveLength(0);
  });
});
