/*
 * Drives the code input through its field and its ref, then checks what it draws and reports.
 * `type` hands over the whole new text of the field, not one key, so a paste and a deletion take
 * the same path through the filter, the cut to length and the completion check. Fake timers let
 * the shake move only when a test advances them. Reduced motion is shared beyond the component, so
 * it is switched off after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';
import { AppTheme } from '@/core/theme';
import { setReducedMotion } from '@/core/ux/motion';
import { OtpInput, type OtpInputState } from './otp_input';

function setup(length = 6) {
  const onCompleted = jest.fn();
  const onChanged = jest.fn();
  const ref = createRef<OtpInputState>();
  render(
    <OtpInput
      ref={ref}
      length={length}
      onCompleted={onCompleted}
      onChanged={onChanged}
      accessibilityLabel="Verification code"
      testID="code"
    />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('code'), text);
  return { onCompleted, onChanged, ref, type };
}

// The boxes are drawn for the eye only; screen readers hear the field.
const HIDDEN = { includeHiddenElements: true };

/**
 * Reads the boxes from left to right. Only nodes of type `Text` with a string child count, so
 * wrapping components do not add a digit again; an empty box adds nothing.
 */
const shownDigits = (length: number) =>
  Array.from({ length }, (_, i) => {
    const box = screen.getByTestId(`otp-box-${i}`, HIDDEN);
    const texts = box.findAll(
      (node) => typeof node.props.children === 'string' && String(node.type) === 'Text',
    );
    return texts.map((t) => String(t.props.children)).join('');
  }).join('');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => setReducedMotion(false));
  jest.useRealTimers();
});

describe('OtpInput', () => {
  it('draws one box per digit', () => {
    setup(8);
    expect(screen.getByTestId('otp-box-0', HIDDEN)).toBeOnTheScreen();
    expect(screen.getByTestId('otp-box-7', HIDDEN)).toBeOnTheScreen();
    expect(screen.queryByTestId('otp-box-8', HIDDEN)).toBeNull();
  });

  it('is one field named by what it asks for, its boxes hidden from screen readers', () => {
    const { type } = setup();
    type('12');
    expect(screen.getByLabelText('Verification code')).toBe(screen.getByTestId('code'));
    expect(screen.getByTestId('code').props.value).toBe('12');
    // Without `HIDDEN` the queries skip what screen readers cannot reach, so null here means
    // hidden, not absent.
    expect(screen.queryByTestId('otp-box-0')).toBeNull();
    expect(screen.queryByText('1')).toBeNull();
  });

  it('outlines every box so it can be seen, and the active one in the accent', () => {
    const { otp } = AppTheme.light(null).components;
    setup(2);
    fireEvent(screen.getByTestId('code'), 'focus');
    const box = screen.getByTestId('otp-box-0', HIDDEN);
    expect(box).toHaveStyle({ borderColor: otp.border.color, borderWidth: otp.border.width });
    // The ring is a layer of its own inside the box, which is why the box keeps its plain border
    // in the check above. Limiting the search to host nodes keeps the ring from being counted once
    // more through its component.
    const ring = box.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderColor === otp.activeBorder.color,
    );
    expect(ring).toHaveLength(1);
  });

  it('a pasted code calls onChanged and then onCompleted once, keeping only digits', () => {
    const { onCompleted, onChanged, type } = setup();
    type('123-456');
    expect(onChanged).toHaveBeenCalledWith('123456');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('123456');
    // Jest numbers calls across all mocks, so the two orders can be compared.
    expect(onChanged.mock.invocationCallOrder[0]).toBeLessThan(
      onCompleted.mock.invocationCallOrder[0],
    );
    expect(shownDigits(6)).toBe('123456');
  });

  it('keeps the first digits of a longer paste, and a full input ignores more typing', () => {
    const { onCompleted, onChanged, type } = setup();
    type('12345678');
    expect(onCompleted).toHaveBeenCalledWith('123456');
    // Cut to six digits this is `123456` again, equal to the last text, so the input returns
    // before it reaches either callback.
    type('1234567');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('completes again after the last digit is deleted and typed again', () => {
    const { onCompleted, type } = setup();
    type('123456');
    // Five digits re-arm the completion; without this step the same full code would be ignored as
    // unchanged.
    type('12345');
    type('123456');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('clear empties every box, tells onChanged and re-arms completion', () => {
    const { onCompleted, onChanged, ref, type } = setup();
    type('123456');
    // `clear` takes the same path as typing an empty text, which is why `onChanged` hears it and
    // the next full code completes. It sets state from outside an event, hence `act`.
    act(() => ref.current!.clear());
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(shownDigits(6)).toBe('');
    type('654321');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  it('shake moves the row and ends at rest; under reduced motion it does nothing', () => {
    const { ref } = setup();
    const offset = () => {
      const style = getAnimatedStyle(screen.getByTestId('otp-shake')) as {
        transform?: { translateX: number }[];
      };
      return style.transform?.[0]?.translateX ?? 0;
    };
    act(() => ref.current!.shake());
    // A quarter of the first swing: sin(π/2) × 8.
    act(() => jest.advanceTimersByTime(30));
    // 30 of 360 ms is 1/12 of the way, and 1/12 × 6π = π/2, so the offset is near its peak of 8;
    // the bound of 4 leaves room for frame timing.
    expect(Math.abs(offset())).toBeGreaterThan(4);
    // That makes 430 ms in all, past the 360 ms of the shake: the value rests at 1, and sin(6π) is
    // 0 but for rounding.
    act(() => jest.advanceTimersByTime(400));
    expect(Math.abs(offset())).toBeLessThan(0.01);

    act(() => setReducedMotion(true));
    act(() => ref.current!.shake());
    act(() => jest.advanceTimersByTime(60));
    expect(Math.abs(offset())).toBeLessThan(0.01);
  });
});

describe('OtpInput obscured', () => {
  it('shows a dot per digit, hands the digits on and enters securely', () => {
    const onChanged = jest.fn();
    render(
      <OtpInput
        length={6}
        obscure
        onCompleted={jest.fn()}
        onChanged={onChanged}
        accessibilityLabel="PIN"
        testID="pin"
      />,
    );
    fireEvent.changeText(screen.getByTestId('pin'), '1234');
    // Four digits give four dots, and the two boxes left add nothing. The dots are only drawn: the
    // callback and the field keep the digits.
    expect(shownDigits(6)).toBe('••••');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    expect(screen.getByTestId('pin').props.secureTextEntry).toBe(true);
  });
});
