/*
 * Covers how a message is split into title and body, and what the panel makes of the result: its
 * texts, icon colour and action button. Expected colours are read from the light theme and its
 * tokens, so the tests hold no colour values of their own.
 */
import { render, screen } from '@testing-library/react-native';
import { AppTheme, AppSectionColors, lightTokens } from '@/core/theme';
import { EmptyState, emptyStateTexts } from './empty_state';

describe('emptyStateTexts', () => {
  // Without a title only the first line break splits, so 'A\nB\nC' keeps 'B\nC' as its body. The
  // blank body ' ' is returned as it is; leaving it out is up to the component.
  it.each([
    ['No cards yet\nOrder your first card', undefined, 'No cards yet', 'Order your first card'],
    [
      'No cards yet\nOrder your first card',
      'Cards',
      'Cards',
      'No cards yet\nOrder your first card',
    ],
    ['Failed to load', undefined, 'Failed to load', ''],
    ['Nothing here\n ', undefined, 'Nothing here', ' '],
    ['A\nB\nC', undefined, 'A', 'B\nC'],
  ])('%j with title %j', (message, title, expectedTitle, body) => {
    expect(emptyStateTexts(message, title)).toEqual({ title: expectedTitle, body });
  });
});

describe('EmptyState', () => {
  const light = AppTheme.light(null);

  it('shows the first line as title and the rest as body', () => {
    render(<EmptyState icon="credit-card" message={'No cards yet\nOrder your first card'} />);
    expect(screen.getByText('No cards yet')).toBeOnTheScreen();
    expect(screen.getByText('Order your first card')).toBeOnTheScreen();
  });

  it('shows no body for a blank second line', () => {
    render(<EmptyState icon="inbox" message={'Nothing here\n  '} />);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.queryByText('  ')).toBeNull();
  });

  it("colours the icon with the section's accent, else the muted colour on the fill", () => {
    render(<EmptyState icon="credit-card" message="No cards" section="cards" />);
    // A function, because the second render builds a new tree and the icon has to be looked up
    // again.
    const icon = () => screen.UNSAFE_getByProps({ name: 'credit-card', size: 27 });
    expect(icon().props.color).toBe(AppSectionColors.color('cards', light));
    screen.unmount();
    render(<EmptyState icon="credit-card" message="No cards" />);
    expect(icon().props.color).toBe(light.colors.onSurfaceVariant);
    // Only host nodes have a string type; the components above them carry the same style and would
    // be counted too. The halo also has its colour at index 1, but with a lower alpha, so it does
    // not match.
    const disc = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.style?.[1]?.backgroundColor === lightTokens.fill,
    );
    expect(disc).toHaveLength(1);
  });

  it('shows a disabled button for a label without a callback', () => {
    render(<EmptyState icon="error" message="Failed" actionLabel="Retry" actionTestID="retry" />);
    expect(screen.getByTestId('retry')).toBeDisabled();
  });
});
