/*
 * Runs the same control cases through the native renderer, checking the role and state given to
 * the screen reader and that Space presses a control once. Only cases marked `space` take part in
 * the second test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KIT_CONTROL_CASES, controlTestID } from '@/core/testing/kit_control_cases';
import { PhoneFrame } from './test_support';

jest.mock('@/core/ux/haptics', () => ({
  Haptics: { light: jest.fn(), selection: jest.fn(), success: jest.fn() },
}));

describe("the kit's controls on a phone", () => {
  it.each(KIT_CONTROL_CASES.map((c) => [c.name, c] as const))(
    '%s: the screen reader hears its role and state',
    (_, c) => {
      render(<PhoneFrame>{c.render(() => {})}</PhoneFrame>);
      const control = screen.getByTestId(controlTestID(c));
      expect(control.props.accessibilityRole).toBe(c.role);
      // A partial match: the control may report further states beyond those the case lists.
      expect(control.props.accessibilityState).toMatchObject(c.heard);
    },
  );

  it.each(KIT_CONTROL_CASES.filter((c) => c.space).map((c) => [c.name, c] as const))(
    '%s: Space from a hardware keyboard presses it once, as the click the phone makes of it',
    (_, c) => {
      const onPress = jest.fn();
      render(<PhoneFrame>{c.render(onPress)}</PhoneFrame>);
      const control = screen.getByTestId(controlTestID(c));
      // With React Native's key events on, the key itself comes too: it must not press again.
      fireEvent(control, 'keyDown', { key: ' ', preventDefault: () => {} });
      expect(onPress).not.toHaveBeenCalled();
      // Stands for the click the platform makes of the key. If the key handler pressed as well,
      // the handler would be called twice.
      fireEvent.press(control);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
