/*
 * Drives the money field through a real DOM input and checks that the browser's own element ends
 * up showing the last accepted text. The holder feeds each accepted text back as the value, so
 * every row of the table starts from what the row before it left.
 */
import { act, useState } from 'react';
import { show, unmountAll } from '@/core/testing/dom_test_support';
import { AmountField } from './amount_field';

afterEach(unmountAll);

function Holder({ told }: { told: string[] }) {
  const [text, setText] = useState('');
  return (
    <AmountField
      label="Amount"
      value={text}
      onChanged={(next) => {
        told.push(next);
        setText(next);
      }}
      testID="amount"
    />
  );
}

/** Puts `text` in the input as the browser does for a keystroke or a paste. */
function enter(input: HTMLInputElement, text: string) {
  // React puts its own value setter on the input element to track the last text it saw. The
  // prototype's setter goes round that tracking, so the input event below counts as a change.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the amount field in the web build', () => {
  it('puts back the last accepted text when the browser held a refused one', () => {
    const told: string[] = [];
    const host = show(<Holder told={told} />);
    const input = host.querySelector('input[data-testid="amount"]') as HTMLInputElement;
    expect(input.getAttribute('inputmode')).toBe('decimal');
    for (const [typed, kept] of [
      ['12', '12'],
      ['12,', '12.'],
      ['12.5', '12.5'],
      ['12.50', '12.50'],
      ['12.505', '12.50'],
      ['1250a', '12.50'],
      ['1e5', '12.50'],
    ]) {
      enter(input, typed);
      expect(input.value).toBe(kept);
    }
    // Seven texts go in and four come out: "12.505", "1250a" and "1e5" leave the value at "12.50",
    // so nothing is told for them.
    expect(told).toEqual(['12', '12.', '12.5', '12.50']);
  });
});
