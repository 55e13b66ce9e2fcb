import { render, screen } from '@testing-library/react-native';
import { KIT_CONTROL_CASES, controlTestID } from './kit_control_cases';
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
      expect(control.props.accessibilityState).toMatchObject(c.heard);
    },
  );
});
