/*
 * Checks the inbox page on a fake clock: the resend button with its 60 second wait, the mark's
 * entry animation and the way back to log in. A resend is faked as accepted, refused or answered
 * by a failing server, and the button's label and state tell whether a countdown began. Time is
 * moved by `tick`, which wraps the advance in `act` so that the page has rendered before the next
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ApiError } from '@/core/errors/api_error';
import { httpFailure } from '@/core/testing/http_failure';
import { setReducedMotion } from '@/core/ux/motion';
import { fakeRepository, renderAuthPage, toasts } from './auth_page_test_support';
import { SignupSuccessPage } from './signup_success_page';

/**
 * Matches both `Resend email` and `Resend available in 60s`, so one lookup finds the button
 * before, during and after the wait.
 */
const resendButton = () => screen.getByRole('button', { name: /^Resend/ });
const tapResend = () => act(async () => fireEvent.press(resendButton()));
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const markOpacity = () =>
  (getAnimatedStyle(screen.getByTestId('signup-success-mark')) as { opacity: number }).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Put back so that a test which switches reduced motion on does not change how the next one
  // animates.
  act(() => setReducedMotion(false));
  jest.useRealTimers();
});

describe('SignupSuccessPage', () => {
  it('shows the address and sends nothing on opening', () => {
    const resend = fakeRepository('resendVerification');
    renderAuthPage(<SignupSuccessPage email="ann@example.com" />);
    expect(screen.getByText('Check your inbox')).toBeOnTheScreen();
    expect(screen.getByText('ann@example.com')).toBeOnTheScreen();
    expect(resend).not.toHaveBeenCalled();
  });

  it('counts 60 s down after a resend, then allows the next one', async () => {
    const resend = fakeRepository('resendVerification').mockResolvedValue({});
    const { success } = toasts();
    // The leading space shows that the page hands the address on as it got it.
    renderAuthPage(<SignupSuccessPage email=" ann@example.com" />);
    await tapResend();

    expect(resend).toHaveBeenCalledWith(' ann@example.com');
    expect(success).toHaveBeenCalledWith('Verification email sent.');
    expect(resendButton()).toHaveTextContent('Resend available in 60s');
    expect(resendButton()).toBeDisabled();
    await tapResend();
    expect(resend).toHaveBeenCalledTimes(1);

    // 59 ticks take the count from 60 to 1; the 60th brings it to 0 and frees the button.
    tick(59_000);
    expect(resendButton()).toHaveTextContent('Resend available in 1s');
    tick(1_000);
    expect(resendButton()).toHaveTextContent('Resend email');
    expect(resendButton()).toBeEnabled();
    tick(5_000);
    expect(resendButton()).toHaveTextContent('Resend email');
  });

  it.each([
    ['the server message', new ApiError(400, 'x', 'x', 'Email is required'), 'Email is required'],
    [
      'the generic text without an error body',
      httpFailure(400),
      'An unexpected error occurred. Please try again.',
    ],
    [
      'the generic text when no answer came at all',
      httpFailure(),
      'An unexpected error occurred. Please try again.',
    ],
  ])('shows %s for a failed resend and starts no countdown', async (_, error, message) => {
    fakeRepository('resendVerification').mockRejectedValue(error);
    const { error: errorToast } = toasts();
    // An empty address is not held back by the page: the request still goes out and its failure is
    // shown.
    renderAuthPage(<SignupSuccessPage email="" />);
    await tapResend();
    expect(errorToast).toHaveBeenCalledWith(message);
    expect(resendButton()).toHaveTextContent('Resend email');
    expect(resendButton()).toBeEnabled();
  });

  it('counts down after a resend answered by a failing server, which may have sent it', async () => {
    // A 503 does not tell whether the mail went out, so the wait starts as after a success, but
    // with an error toast.
    fakeRepository('resendVerification').mockRejectedValue(httpFailure(503));
    const { error: errorToast } = toasts();
    renderAuthPage(<SignupSuccessPage email="ann@example.com" />);
    await tapResend();
    expect(errorToast).toHaveBeenCalledWith(
      'This may have gone through. Please check before trying again.',
    );
    expect(resendButton()).toHaveTextContent('Resend available in 60s');
    expect(resendButton()).toBeDisabled();
  });

  it('grows the mark in after the first frame', () => {
    renderAuthPage(<SignupSuccessPage email="a@b.c" />);
    expect(markOpacity()).toBe(0);
    // One frame for the page to count as shown, then time for the opacity to reach 1.
    tick(16);
    tick(300);
    expect(markOpacity()).toBe(1);
  });

  it('shows the mark at once under reduced motion', () => {
    act(() => setReducedMotion(true));
    renderAuthPage(<SignupSuccessPage email="a@b.c" />);
    // The same single frame, without the further 300 ms that the animated case is given.
    tick(16);
    expect(markOpacity()).toBe(1);
  });

  it('goes back to log in by replacing the page', () => {
    const { router } = renderAuthPage(<SignupSuccessPage email="a@b.c" />);
    // True here to show that this button goes to the log-in page even when a page lies below that
    // could be popped.
    router.poppable = true;
    fireEvent.press(screen.getByRole('button', { name: 'Back to log in' }));
    expect(router.calls).toEqual(['go /login']);
  });
});
