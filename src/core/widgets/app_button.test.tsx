/*
 * Checks how the button answers touches and looks in its three states: enabled, disabled for want
 * of a callback, and loading. Touch-down and tap are fired as separate events, because the haptic
 * belongs to the first and the callback to the second. Colours are compared with the light theme,
 * which a button rendered without any provider is expected to use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import { AppButton } from './app_button';
import { Spinner } from './spinner';

// Jest lifts this call above the imports, so the button and the test share the same fake haptics.
jest.mock('@/core/ux/haptics', () => ({
  Haptics: { light: jest.fn(), selection: jest.fn(), success: jest.fn() },
}));

const theme = AppTheme.light(null);

// The fake haptics live as long as the module, so counts from one test would otherwise add to the
// next.
beforeEach(() => jest.clearAllMocks());

describe('AppButton', () => {
  it('gives a light haptic at touch-down and calls back on the tap', () => {
    const onPressed = jest.fn();
    render(<AppButton label="Continue" onPressed={onPressed} testID="go" />);
    fireEvent(screen.getByTestId('go'), 'pressIn');
    expect(Haptics.light).toHaveBeenCalledTimes(1);
    expect(onPressed).not.toHaveBeenCalled();
    // Until here the callback has not run: touch-down gives only the haptic.
    fireEvent(screen.getByTestId('go'), 'pressOut');
    fireEvent.press(screen.getByTestId('go'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without a callback is disabled and gives no haptic', () => {
    render(<AppButton label="Continue" testID="go" />);
    const button = screen.getByTestId('go');
    expect(button).toBeDisabled();
    fireEvent(button, 'pressIn');
    expect(Haptics.light).not.toHaveBeenCalled();
  });

  // Loading must win over a missing callback too: the row without one would be disabled if it were
  // not loading.
  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ] as const)(
    'while loading %s a callback shows the spinner, keeps its enabled look and ignores taps',
    (_, onPressed) => {
      render(<AppButton label="Pay" onPressed={onPressed} loading testID="pay" />);
      const button = screen.getByTestId('pay');
      expect(button).not.toBeDisabled();
      expect(button).toHaveStyle({ backgroundColor: theme.colors.primary });
      expect(screen.UNSAFE_getByType(Spinner)).toBeTruthy();
      // Both events are sent, since the haptic and the callback are blocked in different places.
      fireEvent(button, 'pressIn');
      fireEvent.press(button);
      if (onPressed) expect(onPressed).not.toHaveBeenCalled();
      expect(Haptics.light).not.toHaveBeenCalled();
    },
  );

  // The spinner takes the colour that stands out on each look: the text colour of the primary fill
  // when filled, primary itself on the other two.
  it.each([
    ['filled', theme.colors.onPrimary],
    ['outline', theme.colors.primary],
    ['ghost', theme.colors.primary],
  ] as const)('a loading %s button spins in %s', (variant, color) => {
    render(<AppButton label="Pay" onPressed={() => {}} loading variant={variant} />);
    expect(screen.UNSAFE_getByType(Spinner).props.color).toBe(color);
  });
});
