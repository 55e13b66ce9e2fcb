/*
 * Renders the page with a replaced repository method and checks what each answer puts on the
 * screen and where the buttons lead. Fake timers drive the fade of the success mark. Answers are
 * held open, resolved or rejected per test, so the waiting, success and failure views can each be
 * seen on their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ApiError } from '@/core/errors/api_error';
import { httpFailure } from '@/core/testing/http_failure';
import { deferred, fakeRepository, renderAuthPage } from './auth_page_test_support';
import { VerifyEmailPage } from './verify_email_page';

/**
 * The general hint that stands under the specific reason, here checked together with the missing
 * code.
 */
const REUSED =
  'The link may have expired or already been used. Log in to resend a fresh one, or sign up again.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VerifyEmailPage', () => {
  it('fails at once without a code, and sends nothing', () => {
    const verify = fakeRepository('verifyEmail');
    renderAuthPage(<VerifyEmailPage code="" />);
    expect(screen.getByTestId('verify-email-error-mark')).toBeOnTheScreen();
    expect(screen.getByText('Verification code is missing')).toBeOnTheScreen();
    expect(screen.getByText(REUSED)).toBeOnTheScreen();
    expect(verify).not.toHaveBeenCalled();
  });

  it('verifies the code once, then welcomes the user to log in', async () => {
    // Held open by hand, so the waiting view can be checked before the answer arrives.
    const answer = deferred<Record<string, never>>();
    const verify = fakeRepository('verifyEmail').mockReturnValue(answer.promise);
    const { router } = renderAuthPage(<VerifyEmailPage code=" c1 " />);
    expect(screen.getByText('Verifying your email...')).toBeOnTheScreen();
    // The blanks around the code are sent as they came; the page does not trim.
    expect(verify).toHaveBeenCalledWith(' c1 ');

    await act(async () => answer.resolve({}));
    const mark = screen.getByTestId('verify-email-success-mark');
    expect((getAnimatedStyle(mark) as { opacity: number }).opacity).toBe(0);
    // Two separate steps: the first lets the opening frame pass and renders the change it causes,
    // the second runs the fade from 0 to 1. The opacity of 0 above was read before either.
    act(() => jest.advanceTimersByTime(16));
    act(() => jest.advanceTimersByTime(300));
    expect((getAnimatedStyle(mark) as { opacity: number }).opacity).toBe(1);
    expect(screen.getByText('Email verified')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Log in now' }));
    expect(router.calls).toEqual(['go /login']);
    // Counted at the end, after several renders, so a request repeated by a later render would
    // show up.
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('sends a code of blanks and lets the backend decide', () => {
    // Never settles, since only the call itself matters here.
    const verify = fakeRepository('verifyEmail').mockReturnValue(new Promise(() => {}));
    renderAuthPage(<VerifyEmailPage code="  " />);
    expect(verify).toHaveBeenCalledWith('  ');
  });

  // The split runs by whether the backend clearly refused. A 410 without a body is a refusal with
  // the generic text, while a 500 or no answer at all leaves open whether the code was used.
  it.each([
    ['the server message', new ApiError(400, 'invalid_code', 'x', 'Link expired'), 'Link expired'],
    [
      'the generic text for a refusal without an error body',
      httpFailure(410),
      'An error occurred during verification. Please try again.',
    ],
    [
      'that it may have gone through when no answer came',
      httpFailure(),
      'This may have gone through. Please check before trying again.',
    ],
    [
      'that it may have gone through after a server failure',
      httpFailure(500),
      'This may have gone through. Please check before trying again.',
    ],
  ])('shows %s when verification fails', async (_, error, reason) => {
    fakeRepository('verifyEmail').mockRejectedValue(error);
    const { router } = renderAuthPage(<VerifyEmailPage code="c1" />);
    // An empty async act lets the rejection reach the page and be drawn before the checks.
    await act(async () => {});
    expect(screen.getByText("That link didn't work")).toBeOnTheScreen();
    expect(screen.getByText(reason)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Go to log in' }));
    // The router only records calls, so the page is still there for the second press.
    fireEvent.press(screen.getByRole('button', { name: 'Sign up again' }));
    expect(router.calls).toEqual(['go /login', 'go /signup']);
  });
});
