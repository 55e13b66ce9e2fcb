/*
 * Renders two copy rows side by side and checks that each button can be found by its own row's
 * name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CopyRow } from './copy_row';

describe('CopyRow', () => {
  it('names its copy button by the row, as the card data repeats it three times', () => {
    // Given to the CVV row alone, so one call shows the press reached that row.
    const copied = jest.fn();
    render(
      <>
        <CopyRow label="Card number" shown="4111 •••• 1111" onCopy={() => {}} testID="number" />
        <CopyRow label="CVV" shown="123" onCopy={copied} testID="cvv" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Copy, Card number' })).toBe(
      screen.getByTestId('number'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copy, CVV' }));
    expect(copied).toHaveBeenCalledTimes(1);
  });
});
