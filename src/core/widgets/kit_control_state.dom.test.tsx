/*
 * Runs the shared list of control cases through a DOM page and checks role, state, keyboard stops
 * and the Space key. Each case brings its own render function and the answers expected of it, so a
 * new case is covered by all three tests. What `show` puts on the page is removed after each test.
 */
import { pressSpace, show, tabStops, unmountAll } from '@/core/testing/dom_test_support';
import {
  KIT_CONTROL_CASES,
  controlTestID,
  type HeardState,
} from '@/core/testing/kit_control_cases';

jest.mock('@/core/ux/haptics', () => ({
  Haptics: { light: jest.fn(), selection: jest.fn(), success: jest.fn() },
}));

afterEach(unmountAll);

/**
 * Typed as a full record, so a state added to `HeardState` does not compile until its attribute is
 * named here.
 */
const ARIA: Record<keyof HeardState, string> = {
  checked: 'aria-checked',
  selected: 'aria-selected',
  expanded: 'aria-expanded',
  disabled: 'aria-disabled',
  busy: 'aria-busy',
};

describe("the kit's controls in the web build's page", () => {
  it.each(KIT_CONTROL_CASES.map((c) => [c.name, c] as const))(
    '%s: the page says its role and state',
    (_, c) => {
      const host = show(c.render(() => {}));
      const control = host.querySelector(`[data-testid="${controlTestID(c)}"]`)!;
      expect(control.getAttribute('role')).toBe(c.role);
      for (const [key, value] of Object.entries(c.heard)) {
        const attribute = ARIA[key as keyof HeardState];
        // The web leaves an enabled control's disabled unsaid.
        const expected = key === 'disabled' && !value ? null : String(value);
        // The attribute's name is compared along with its value so that a failure says which state
        // was wrong.
        expect([attribute, control.getAttribute(attribute)]).toEqual([attribute, expected]);
      }
    },
  );

  it.each(KIT_CONTROL_CASES.map((c) => [c.name, c] as const))(
    '%s: is one named stop of the keyboard, none while disabled',
    (_, c) => {
      const host = show(c.render(() => {}));
      const control = host.querySelector(`[data-testid="${controlTestID(c)}"]`)!;
      const stops = tabStops(host);
      // Stops around or inside the control count as its own, so a wrapper that also takes Tab
      // makes the list too long and fails.
      const its = stops.filter((s) => s === control || s.contains(control) || control.contains(s));
      expect(its).toEqual(c.heard.disabled ? [] : [control]);
      for (const stop of stops) {
        expect(stop.getAttribute('role')).toBeTruthy();
        expect(stop.getAttribute('aria-label') ?? stop.textContent).toBeTruthy();
      }
    },
  );

  it.each(KIT_CONTROL_CASES.map((c) => [c.name, c] as const))(
    '%s: Space presses it where a browser would',
    (_, c) => {
      const onPress = jest.fn();
      const host = show(c.render(onPress));
      const control = host.querySelector(`[data-testid="${controlTestID(c)}"]`)!;
      const pressed = pressSpace(control);
      // A held key repeats; the control turns once.
      pressSpace(control, true);
      // Both key events have been sent by now, so one call means the repeat was ignored.
      if (c.space) {
        expect(onPress).toHaveBeenCalledTimes(1);
        // The page does not scroll under it.
        expect(pressed.defaultPrevented).toBe(true);
      } else if (c.heard.disabled) {
        expect(onPress).not.toHaveBeenCalled();
      }
    },
  );
});
