import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { sideOf } from '@/core/testing/touch_target_of';
import { MIN_TOUCH } from '@/core/widgets';
import { PhoneFrame } from '@/core/widgets/test_support';
import { SoftGate } from './soft_gate';

const EDGES = ['Top', 'Bottom', 'Left', 'Right'] as const;

/** The banner's Verify, its word laid out `width` × `height`, and the style it then takes. */
function verifyLaidOut(width: number, height: number, onVerify = () => {}) {
  render(
    <PhoneFrame>
      <SoftGate status="none" onVerify={onVerify} />
    </PhoneFrame>,
  );
  const control = screen.getByTestId('card-order-soft-verify');
  const drawn = control.find((node: ReactTestInstance) => node.props.onLayout !== undefined);
  fireEvent(drawn, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  return StyleSheet.flatten(screen.getByTestId('card-order-soft-verify').props.style) as ViewStyle;
}

describe('the identity banner of the card order', () => {
  it('draws Verify as its word and takes taps a finger wide and high around it', () => {
    const own = verifyLaidOut(38, 24);
    const pad = (edge: (typeof EDGES)[number]) => sideOf(own, 'padding', edge);
    expect(24 + pad('Top') + pad('Bottom')).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(38 + pad('Left') + pad('Right')).toBeGreaterThanOrEqual(MIN_TOUCH);
    // The target reaches no further up than the gap to the text above.
    expect(pad('Top')).toBeLessThanOrEqual(6);
    // What the padding adds, the margin takes back: placed 6 below the text, as drawn before.
    for (const edge of EDGES) {
      expect(pad(edge) + sideOf(own, 'margin', edge)).toBe(edge === 'Top' ? 6 : 0);
    }
    expect(own.alignSelf).toBe('flex-start');
  });

  it('opens the verification from Verify, and offers none while the check is under review', () => {
    const onVerify = jest.fn();
    verifyLaidOut(38, 24, onVerify);
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    expect(onVerify).toHaveBeenCalledTimes(1);

    render(
      <PhoneFrame>
        <SoftGate status="pending" onVerify={onVerify} />
      </PhoneFrame>,
    );
    expect(screen.queryByTestId('card-order-soft-verify')).toBeNull();
  });
});
