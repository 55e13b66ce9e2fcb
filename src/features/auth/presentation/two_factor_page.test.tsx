/*
 * Checks the page that asks for the six-digit code after log-in, on a fake clock so that the shake
 * can be sampled part-way. Typing the sixth digit starts the request; the tests hold back, accept
 * or fail the faked `verifyTwoFactor` and then look at the input, the error line, the button and
 * the stored log-in state. A refusal of the code stays on the page for another try, while a
 * failure that says nothing about the code leads back to log in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ApiError } from '@/core/errors/api_error';
import { FormatError } from '@/core/errors/format_error';
import { authStateProvider } from '@/core/router/auth_state';
import { httpFailure } from '@/core/testing/http_failure';
import { setReducedMotion } from '@/core/ux/motion';
import {
  LoginSuccess,
  TwoFactorRequired,
  type LoginResult,
} from '@/features/auth/data/login_result';
import { userInfoFromJson } from '@/features/auth/data/user_info';
import { deferred, fakeRepository, renderAuthPage, toasts } from './auth_page_test_support';
import { TwoFactorPage } from './two_factor_page';

/**
 * The id `tf_1` has to come back as the second argument of `verifyTwoFactor`, which shows that the
 * page sends the challenge it was given.
 */
const CHALLENGE = new TwoFactorRequired('tf_1');
const SUCCESS = new LoginSuccess({
  accessToken: 'at_1',
  refreshToken: 'rt_1',
  user: userInfoFromJson({ user_id: 'u1' }),
});

function open() {
  return renderAuthPage(<TwoFactorPage challenge={CHALLENGE} />);
}

const verifyButton = () => screen.getByRole('button', { name: 'Verify Code' });
const shownDigits = () => screen.getByTestId('two-factor-code').props.value as string;
const remember = () => screen.getByRole('checkbox');
/**
 * A view without a transform counts as resting at 0, so tests can compare numbers in either case.
 */
const shakeOffset = () =>
  (getAnimatedStyle(screen.getByTestId('otp-shake')) as { transform?: { translateX: number }[] })
    .transform?.[0]?.translateX ?? 0;

/**
 * Replaces the whole text instead of adding to it, so `12345` followed by `123456` stands for
 * typing one more digit. The async `act` lets a request that settles at once be handled too.
 */
async function type(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('two-factor-code'), code);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the fake clock is still in place, and keeps one test's reduced motion out of the
  // next.
  act(() => setReducedMotion(false));
  jest.useRealTimers();
});

describe('TwoFactorPage', () => {
  it('sends the sixth digit at once with the challenge and the device choice', async () => {
    // Held open so that the busy button can be seen between the sixth digit and the answer.
    const answer = deferred<LoginResult>();
    const verify = fakeRepository('verifyTwoFactor').mockReturnValue(answer.promise);
    const { store } = open();
    expect(verifyButton()).toBeDisabled();

    await type('12345');
    expect(verify).not.toHaveBeenCalled();
    await type('123456');
    // In order: whether to trust the device, the challenge, the code, and a string whose content
    // is left open here.
    expect(verify).toHaveBeenCalledWith(false, 'tf_1', '123456', expect.any(String));
    expect(verifyButton()).toBeBusy();

    await act(async () => answer.resolve(SUCCESS));
    expect(store.get(authStateProvider)).toBe(true);
  });

  it('asks to trust the device when the box or its text is ticked', async () => {
    const verify = fakeRepository('verifyTwoFactor').mockResolvedValue(SUCCESS);
    open();
    fireEvent.press(screen.getByText('Remember this device for 48 hours'));
    expect(remember()).toBeChecked();
    // The text has ticked the box, so this press unticks it and the next one ticks it again; the
    // request must carry the final state, true.
    fireEvent.press(remember());
    fireEvent.press(remember());
    await type('123456');
    expect(verify).toHaveBeenCalledWith(true, 'tf_1', '123456', expect.any(String));
  });

  it('shows a refusal under the code, shakes, empties the input and disables Verify', async () => {
    fakeRepository('verifyTwoFactor').mockRejectedValue(
      new ApiError(400, 'invalid_code', 'x', 'Invalid verification code'),
    );
    open();
    fireEvent.press(remember());
    await type('111111');

    expect(screen.getByTestId('two-factor-error')).toHaveTextContent('Invalid verification code');
    expect(shownDigits()).toBe('');
    expect(verifyButton()).toBeDisabled();
    // A refused code empties the digits but leaves the device choice as it was.
    expect(remember()).toBeChecked();
    // 90 ms is part-way through the shake, where the offset is not back at 0 yet.
    act(() => jest.advanceTimersByTime(90));
    expect(shakeOffset()).not.toBe(0);
  });

  it('says the code is wrong when a refusal has no error body', async () => {
    // With no message from the server to show, the page falls back on its own text.
    fakeRepository('verifyTwoFactor').mockRejectedValue(httpFailure(400));
    open();
    await type('111111');
    expect(screen.getByTestId('two-factor-error')).toHaveTextContent(
      'Invalid verification code. Please try again.',
    );
  });

  // Each row gives a failure, whether a page lies below, and the router call expected: `pop` when
  // there is one, otherwise a replace with the log-in page.
  it.each([
    ['no answer', httpFailure(), true, 'pop'],
    ['a server failure', httpFailure(502), true, 'pop'],
    [
      'an answer without a token',
      new FormatError('login response missing access_token'),
      false,
      'replace /login',
    ],
  ])(
    'after %s says something went wrong and goes back to log in, the code not blamed',
    async (_, failure, poppable, call) => {
      const verify = fakeRepository('verifyTwoFactor').mockRejectedValue(failure);
      const { error: errorToast } = toasts();
      const { router, store } = open();
      router.poppable = poppable;
      await type('123456');

      expect(errorToast).toHaveBeenCalledWith('Something went wrong. Please try again.');
      expect(router.calls).toEqual([call]);
      expect(screen.queryByTestId('two-factor-error')).toBeNull();
      // The button stays busy after the page has asked to leave, so six more digits start no
      // second request.
      expect(verifyButton()).toBeBusy();
      await type('654321');
      expect(verify).toHaveBeenCalledTimes(1);
      expect(store.get(authStateProvider)).toBe(false);
    },
  );

  it('clears the error with the next attempt, which six new digits start at once', async () => {
    // The answers are used up in order: `111111` is refused, `222222` is accepted.
    const verify = fakeRepository('verifyTwoFactor')
      .mockRejectedValueOnce(new ApiError(400, 'invalid_code', 'x', 'Wrong'))
      .mockResolvedValueOnce(SUCCESS);
    open();
    await type('111111');
    await type('222222');
    expect(verify).toHaveBeenLastCalledWith(false, 'tf_1', '222222', expect.any(String));
    expect(screen.queryByTestId('two-factor-error')).toBeNull();
  });

  it('keeps the code after a fresh challenge, so Verify resends it', async () => {
    // Neither a log-in nor a refusal: the digits stay and Verify is enabled, so the same code can
    // be sent again by hand.
    const verify = fakeRepository('verifyTwoFactor').mockResolvedValue(
      new TwoFactorRequired('tf_2'),
    );
    open();
    await type('123456');
    expect(shownDigits()).toBe('123456');
    expect(verifyButton()).toBeEnabled();
    await act(async () => fireEvent.press(verifyButton()));
    expect(verify).toHaveBeenCalledTimes(2);
    expect(verify).toHaveBeenLastCalledWith(false, 'tf_1', '123456', expect.any(String));
  });

  it('leaves the device choice alone while a request runs', async () => {
    const answer = deferred<LoginResult>();
    fakeRepository('verifyTwoFactor').mockReturnValue(answer.promise);
    open();
    await type('123456');
    fireEvent.press(remember());
    fireEvent.press(screen.getByText('Remember this device for 48 hours'));
    expect(remember()).not.toBeChecked();
    await act(async () => answer.resolve(SUCCESS));
  });

  it('clears without shaking under reduced motion', async () => {
    act(() => setReducedMotion(true));
    fakeRepository('verifyTwoFactor').mockRejectedValue(new ApiError(400, 'x', 'x', 'Wrong'));
    open();
    await type('111111');
    // The same 90 ms at which the shake test finds an offset other than 0.
    act(() => jest.advanceTimersByTime(90));
    expect(shakeOffset()).toBe(0);
    expect(shownDigits()).toBe('');
  });

  it.each([
    ['pops to the log-in page below', true, ['pop']],
    ['goes to the log-in page when nothing lies below', false, ['go /login']],
  ])('Back %s, without a request', (_, poppable, calls) => {
    const verify = fakeRepository('verifyTwoFactor');
    const { router } = open();
    router.poppable = poppable;
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.calls).toEqual(calls);
    expect(verify).not.toHaveBeenCalled();
  });
});
