/*
 * Checks that the six-digit input gives the keyboard a single stop, the labelled `INPUT` itself,
 * with none for the boxes or the pressable around them.
 */
import { show, tabStops, unmountAll } from '@/core/testing/dom_test_support';
import { OtpInput } from './otp_input';

afterEach(unmountAll);

describe('the code input in the web build', () => {
  it('is one stop of the keyboard, the named field itself, so typing reaches it', () => {
    const host = show(
      <OtpInput length={6} onCompleted={() => {}} accessibilityLabel="Code" testID="code" />,
    );
    const stops = tabStops(host);
    expect(stops).toHaveLength(1);
    expect(stops[0].tagName).toBe('INPUT');
    expect(stops[0].getAttribute('aria-label')).toBe('Code');
  });
});
