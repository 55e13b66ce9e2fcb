import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppThemeProvider } from '@/core/theme';
import { MIN_TOUCH } from '@/core/widgets';
import { InfoHint } from './info_hint';

const MESSAGE = 'Vesting rewards unlock on their own date.';
const ICON = 15;

describe('InfoHint', () => {
  it('is a finger-sized button named by its message, drawn and placed as its small icon', () => {
    render(
      <AppThemeProvider>
        <InfoHint message={MESSAGE} />
      </AppThemeProvider>,
    );
    const button = screen.getByRole('button', { name: MESSAGE });
    const { padding, margin } = StyleSheet.flatten(button.props.style) as {
      padding: number;
      margin: number;
    };
    expect(ICON + 2 * padding).toBe(MIN_TOUCH);
    // All but the icon's own 2 px of padding is given back around it: the row does not move.
    expect(margin).toBe(-(padding - 2));
  });
});
