/*
 * Checks the timer's text and the number of its callbacks against Jest's fake clock, which moves
 * the current time and the intervals together. A small harness holds the release time in state, so
 * a test can change it on a mounted timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { AppThemeProvider } from '@/core/theme';
import { VestingTimer } from './vesting_timer';

const NOW = new Date('2026-03-01T12:00:00Z').getTime();

/**
 * Pressing the swap button changes the prop without remounting, which is what exercises re-arming.
 * Without a second date it would clear the release time.
 */
function Harness({ first, second, onDone }: { first?: Date; second?: Date; onDone: () => void }) {
  const [release, setRelease] = useState(first);
  return (
    <AppThemeProvider>
      <VestingTimer releaseTime={release} onDone={onDone} />
      <Pressable testID="swap" onPress={() => setRelease(second)} />
    </AppThemeProvider>
  );
}

// The clock must be fixed before rendering, because the timer reads the current time in its first
// render.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state set by the interval is rendered before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('VestingTimer', () => {
  it('counts down every second and fires once at the release time', () => {
    const onDone = jest.fn();
    render(<Harness first={new Date(NOW + 90_000)} onDone={onDone} />);
    expect(screen.getByText('Unlocks in 1m 30s')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('Unlocks in 1m 29s')).toBeTruthy();
    // 1,000 + 89,000 ms lands exactly on the release time, so this also covers that zero remaining
    // counts as unlocked.
    tick(89_000);
    expect(screen.getByText('Unlocked')).toBeTruthy();
    expect(onDone).toHaveBeenCalledTimes(1);
    tick(10_000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('fires at once for a release time already past', () => {
    const onDone = jest.fn();
    render(<Harness first={new Date(NOW - 5_000)} onDone={onDone} />);
    expect(screen.getByText('Unlocked')).toBeTruthy();
    // No tick has run yet: the callback comes from the check made on mounting, not from the
    // interval.
    expect(onDone).toHaveBeenCalledTimes(1);
    tick(3_000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('counts down again and fires again for a new release time', () => {
    const onDone = jest.fn();
    render(
      <Harness first={new Date(NOW + 1_000)} second={new Date(NOW + 4_000)} onDone={onDone} />,
    );
    tick(1_000);
    expect(onDone).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('swap'));
    // One second has already passed, so a release at 4 s leaves 3 s.
    expect(screen.getByText('Unlocks in 0m 3s')).toBeTruthy();
    tick(3_000);
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('shows nothing and never fires without a release time', () => {
    const onDone = jest.fn();
    render(<Harness onDone={onDone} />);
    // The pattern matches both the countdown and the unlocked text.
    expect(screen.queryByText(/Unlock/)).toBeNull();
    tick(5_000);
    expect(onDone).not.toHaveBeenCalled();
  });
});
