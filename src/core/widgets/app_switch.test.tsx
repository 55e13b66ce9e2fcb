/*
 * Draws the switch in the light theme and compares its animated colours with the theme's, before
 * and after a press. `Toggle` holds the value, the press changes it, and `drawn` reads the colours
 * once the fake clock has passed the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppTheme, channels } from '@/core/theme';
import { AppSwitch } from './app_switch';

const { switch: look } = AppTheme.light(null).components;
/** A theme colour as the animated style writes it. */
const rgba = (hex: string) => {
  const { r, g, b } = channels(hex);
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

/**
 * The switch shows only the value it is given, so a parent has to store the change for a press to
 * turn it on.
 */
function Toggle() {
  const [on, setOn] = useState(false);
  return <AppSwitch value={on} onChanged={setOn} accessibilityLabel="Push" testID="push" />;
}

/** The switch's ring and thumb as drawn: the first view with a border, the last one inside. */
function drawn() {
  const views = screen
    .getByTestId('push')
    .findAll((node) => typeof node.type === 'string') as ReactTestInstance[];
  // Relies on the ring being the view with a border of 2 and on the thumb being rendered after it;
  // reordering them breaks the lookup.
  const ring = views.find((view) => StyleSheet.flatten(view.props.style)?.borderWidth === 2)!;
  const thumb = views[views.length - 1];
  const color = (view: ReactTestInstance, key: 'borderColor' | 'backgroundColor') =>
    (getAnimatedStyle(view) as Record<string, unknown>)[key];
  return { ring: color(ring, 'borderColor'), thumb: color(thumb, 'backgroundColor') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppSwitch', () => {
  it('is outlined and its thumb seen when off, ringed in the accent when on', () => {
    render(<Toggle />);
    expect(screen.getByRole('switch', { name: 'Push' })).toBeOnTheScreen();
    expect(drawn()).toEqual({ ring: rgba(look.trackOffBorder), thumb: rgba(look.thumbOff) });

    fireEvent.press(screen.getByTestId('push'));
    // Well past the 150 ms asked for, so the colours are read at their end values, not mid-blend.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByRole('switch')).toBeChecked();
    expect(drawn()).toEqual({ ring: rgba(look.trackOnBorder), thumb: rgba(look.thumbOn) });
  });
});
