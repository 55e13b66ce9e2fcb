/*
 * Checks the reduced-motion flag as read directly, as rendered state and as taken from the
 * platform. The flag is module state shared by the tests, so it is put back to false after each
 * one. The last test loads a separate copy of the module, because a copy asks the platform only
 * once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Motion, setReducedMotion, useMotion } from './motion';

function Probe() {
  const { reduced, durationOf } = useMotion();
  return <Text>{`${reduced} ${durationOf(280)}`}</Text>;
}

afterEach(() => act(() => setReducedMotion(false)));

describe('Motion', () => {
  it('keeps durations while motion is allowed and drops them to zero when reduced', () => {
    expect(Motion.reduced()).toBe(false);
    expect(Motion.durationOf(280)).toBe(280);
    setReducedMotion(true);
    expect(Motion.reduced()).toBe(true);
    expect(Motion.durationOf(280)).toBe(0);
  });

  it('re-renders readers when the platform setting changes', () => {
    render(<Probe />);
    expect(screen.getByText('false 280')).toBeOnTheScreen();
    act(() => setReducedMotion(true));
    expect(screen.getByText('true 0')).toBeOnTheScreen();
  });
});

describe('Motion and the platform setting', () => {
  it('reads the setting once and follows its change events', async () => {
    let changed: ((value: boolean) => void) | undefined;
    let isolated: typeof Motion | undefined;
    // React Native is required inside the same isolated registry, so the fresh module gets the
    // spied AccessibilityInfo. The spies must be in place before its first read.
    jest.isolateModules(() => {
      const { AccessibilityInfo } =
        jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
      jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
        _: string,
        listener: (value: boolean) => void,
      ) => {
        changed = listener;
        return { remove: () => undefined };
      }) as never);
      isolated = (jest.requireActual('./motion') as typeof import('./motion')).Motion;
    });
    // This read starts the platform request; the answer arrives in a promise callback, so the flag
    // is still false.
    expect(isolated!.reduced()).toBe(false);
    // Lets the pending promise callbacks run, which apply the mocked true.
    await Promise.resolve();
    await Promise.resolve();
    expect(isolated!.reduced()).toBe(true);
    changed?.(false);
    expect(isolated!.durationOf(280)).toBe(280);
  });
});
