/*
 * Renders the provider around a probe that prints the current theme as text, then changes the
 * mocked platform mode and steps fake time through the cross-fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { AppThemeProvider, useAppTheme } from './theme_provider';

let mockMode: 'light' | 'dark' = 'light';
jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => mockMode);

/**
 * Brightness, background and primary are joined by spaces, so a test can compare them at once or
 * split one out.
 */
function Probe() {
  const theme = useAppTheme();
  return (
    <Text testID="probe">{`${theme.brightness} ${theme.background} ${theme.colors.primary}`}</Text>
  );
}

const shown = () => String(screen.getByTestId('probe').props.children);

function renderWith(primary: string | null) {
  return render(
    <AppThemeProvider primary={primary}>
      <Probe />
    </AppThemeProvider>,
  );
}

beforeEach(() => {
  mockMode = 'light';
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('AppThemeProvider', () => {
  it('takes the theme of the platform mode from the brand colour', () => {
    mockMode = 'dark';
    renderWith('#16a34a');
    expect(shown()).toBe('dark #0d0f12 #16a34a');
  });

  it('cross-fades over 200 ms when the platform switches to dark', () => {
    const view = renderWith(null);
    expect(shown()).toBe('light #f7f9fc #2563eb');
    mockMode = 'dark';
    // Changing `mockMode` notifies nobody, so the provider has to be rendered again to read it.
    view.rerender(
      <AppThemeProvider primary={null}>
        <Probe />
      </AppThemeProvider>,
    );
    act(() => jest.advanceTimersByTime(100));
    // The second word is the background. Halfway through it must match neither end, which rules
    // out a sudden switch.
    const [, midway] = shown().split(' ');
    expect(midway).not.toBe('#f7f9fc');
    expect(midway).not.toBe('#0d0f12');
    // 220 ms in total, so the fade has ended and the exact dark theme is shown, not a blend.
    act(() => jest.advanceTimersByTime(120));
    expect(shown()).toBe('dark #0d0f12 #2563eb');
  });
});
