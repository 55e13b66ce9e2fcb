/*
 * Checks the money field in the native test renderer: its keyboard and hint, how it shows a
 * decimal comma, and which texts it turns away. The holder stores what it is told and passes it
 * back as the value, so the steps of a test depend on their order: each text is read against the
 * one kept before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { AmountDecimals } from '@/core/utils/amount_input';
import { AmountField } from './amount_field';

/** The field held by a page, with every text it was told of. */
function Holder({ decimals, told }: { decimals?: AmountDecimals; told: string[] }) {
  const [text, setText] = useState('');
  return (
    <AmountField
      label="Amount"
      value={text}
      decimals={decimals}
      onChanged={(next) => {
        told.push(next);
        setText(next);
      }}
      testID="amount"
    />
  );
}

/**
 * Looks the field up afresh on each call, because an accepted text renders it again with a new
 * value.
 */
const shown = () => screen.getByTestId('amount').props.value;

describe('AmountField', () => {
  it('offers the decimal keyboard and a 0.00 hint unless given another', () => {
    render(<AmountField label="Amount" value="" onChanged={() => {}} testID="amount" />);
    expect(screen.getByTestId('amount').props.keyboardType).toBe('decimal-pad');
    expect(screen.getByTestId('amount').props.placeholder).toBe('0.00');
    expect(screen.getByLabelText('Amount')).toBe(screen.getByTestId('amount'));
    // The second render has no label, so the lookup by label has to come before it.
    screen.rerender(<AmountField value="" hint="10.00" onChanged={() => {}} testID="amount" />);
    expect(screen.getByTestId('amount').props.placeholder).toBe('10.00');
  });

  it('shows a decimal comma as the point and keeps the last amount when a text is refused', () => {
    const told: string[] = [];
    render(<Holder told={told} />);
    for (const [typed, kept] of [
      ['1', '1'],
      ['12', '12'],
      ['12,', '12.'],
      ['12.5', '12.5'],
      ['12.50', '12.50'],
      ['12.505', '12.50'],
      ['1e5', '12.50'],
      ['-5', '12.50'],
      ['12.50 ', '12.50'],
    ]) {
      // The last row, "12.50 " with a space, ends on the value already held. The field speaks up
      // only when the text it read differs from that value, so this row adds nothing to the list.
      fireEvent.changeText(screen.getByTestId('amount'), typed);
      expect(shown()).toBe(kept);
    }
    // Only accepted texts are told, and a refusal tells nothing.
    expect(told).toEqual(['1', '12', '12.', '12.5', '12.50']);
  });

  it('takes any number of decimals where asked', () => {
    const told: string[] = [];
    render(<Holder decimals="any" told={told} />);
    fireEvent.changeText(screen.getByTestId('amount'), '0,12345');
    expect(shown()).toBe('0.12345');
    // A comma before three digits could mean 12.500 or 12500; the field keeps 0.12345 instead of
    // choosing one.
    fireEvent.changeText(screen.getByTestId('amount'), '12,500');
    expect(shown()).toBe('0.12345');
  });
});
