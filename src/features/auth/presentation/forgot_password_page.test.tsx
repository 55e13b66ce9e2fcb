/*
 * Drives the forgotten-password page against a faked `forgotPassword` call and checks which view,
 * toast and navigation each outcome leaves. The cases fall into two groups: any answer, even a
 * refusal or a failing server, must end in the same confirmation, while a request with no answer
 * must keep the form for another try. Fake timers run throughout, so a test that looks at the
 * finished switch between views first moves the clock on by 300 ms. Reduced motion is the
 * exception, where the switch needs no time at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { ApiError } from '@/core/errors/api_error';
import { FormatError } from '@/core/errors/format_error';
import { setReducedMotion } from '@/core/ux/motion';
import { deferred, fakeRepository, renderAuthPage, toasts } from './auth_page_test_support';
import { ForgotPasswordPage } from './forgot_password_page';

/**
 * Builds the transport errors the page must tell apart. What matters is the response: the network
 * and time-out errors carry none, so they count as no answer, whereas a `status` yields an error
 * with a response attached, which counts as answered. `network` is looked at first, then
 * `timeout`, and `status` is used only when neither is set.
 */
function httpFailure(kind: { status?: number; network?: true; timeout?: true }): AxiosError {
  const config = { headers: new AxiosHeaders() };
  if (kind.network) return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  if (kind.timeout) return new AxiosError('timeout', AxiosError.ECONNABORTED, config, {});
  const response = { status: kind.status, data: '', headers: {}, statusText: '', config };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response as AxiosResponse);
}

/**
 * The async `act` lets the write's promise settle and the page render again before the test goes
 * on. The button is looked up afresh at each call, so this works only while the form's button is
 * shown.
 */
const tapReset = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset password' })));
const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('forgot-email'), text);

beforeEach(() => jest.useFakeTimers());
// Reduced motion is a setting outside the page, so it would carry over into later tests if it were
// not put back; the real clock returns for the same reason.
afterEach(() => {
  act(() => setReducedMotion(false));
  jest.useRealTimers();
});

describe('ForgotPasswordPage', () => {
  // `ann@example` has text on both sides of the "@" but no full stop in the domain, so it gets
  // past the empty check and fails the pattern.
  it.each([
    ['', 'Email is required'],
    ['ann@example', 'Invalid email address'],
  ])('refuses %j with %s and sends nothing', async (text, message) => {
    const forgot = fakeRepository('forgotPassword');
    renderAuthPage(<ForgotPasswordPage />);
    typeEmail(text);
    await tapReset();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(forgot).not.toHaveBeenCalled();
  });

  // Every row has to look the same to the user, since a difference after the 404 would reveal that
  // the address has no account.
  it.each([
    ['a success', () => Promise.resolve({})],
    ['a refusal', () => Promise.reject(new ApiError(404, 'user_not_found', 'x', 'No such user'))],
    ['a server failure', () => Promise.reject(httpFailure({ status: 503 }))],
    ['an unreadable answer', () => Promise.reject(new FormatError('a page, not JSON'))],
    ['a request to try later', () => Promise.reject(httpFailure({ status: 429 }))],
  ])('confirms the same way after %s, with the address trimmed', async (_, answer) => {
    const forgot = fakeRepository('forgotPassword').mockImplementation(answer);
    const { error, success } = toasts();
    renderAuthPage(<ForgotPasswordPage />);
    typeEmail('  ann@example.com ');
    await tapReset();
    act(() => jest.advanceTimersByTime(300));

    // The repository is handed the text with its blanks; only the address shown in the
    // confirmation is trimmed by the page.
    expect(forgot).toHaveBeenCalledWith('  ann@example.com ');
    expect(screen.getByTestId('forgot-success')).toBeOnTheScreen();
    expect(screen.queryByTestId('forgot-form')).toBeNull();
    expect(screen.getByText('ann@example.com')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '← Back to login' })).toBeOnTheScreen();
    expect(error).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });

  it.each([
    ['no connection', httpFailure({ network: true })],
    ['a time-out', httpFailure({ timeout: true })],
  ])('after %s says so and keeps the form, its button live for another try', async (_, failure) => {
    // The two queued replies are used in order: the first tap fails, the second succeeds.
    const forgot = fakeRepository('forgotPassword')
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({});
    const { error, success } = toasts();
    renderAuthPage(<ForgotPasswordPage />);
    typeEmail('ann@example.com');
    await tapReset();
    act(() => jest.advanceTimersByTime(300));

    expect(error).toHaveBeenCalledWith('An unexpected error occurred. Please try again.');
    expect(error).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgot-form')).toBeOnTheScreen();
    expect(screen.queryByTestId('forgot-success')).toBeNull();
    expect(screen.getByTestId('forgot-email').props.value).toBe('ann@example.com');
    expect(screen.getByTestId('forgot-submit')).toBeEnabled();

    // The same address goes again, and this time it is confirmed.
    await tapReset();
    act(() => jest.advanceTimersByTime(300));
    expect(forgot).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('forgot-success')).toBeOnTheScreen();
  });

  it('sends once while the request runs, from the button or the keyboard', async () => {
    const answer = deferred<Record<string, never>>();
    const forgot = fakeRepository('forgotPassword').mockReturnValue(answer.promise);
    renderAuthPage(<ForgotPasswordPage />);
    typeEmail('ann@example.com');
    await tapReset();
    await tapReset();
    // The keyboard's submit reaches the same `submit` as the button, so it must be stopped by the
    // in-flight check as well.
    fireEvent(screen.getByTestId('forgot-email'), 'submitEditing', {
      nativeEvent: { text: 'ann@example.com' },
    });
    expect(forgot).toHaveBeenCalledTimes(1);
    // Settled inside `act` so that the state changes it causes are done before the test ends.
    await act(async () => answer.resolve({}));
  });

  it('switches at once under reduced motion', async () => {
    act(() => setReducedMotion(true));
    fakeRepository('forgotPassword').mockResolvedValue({});
    renderAuthPage(<ForgotPasswordPage />);
    typeEmail('ann@example.com');
    await tapReset();
    // No timer is advanced here: under reduced motion the form must already be gone once the tap
    // has settled.
    expect(screen.getByTestId('forgot-success')).toBeOnTheScreen();
    expect(screen.queryByTestId('forgot-form')).toBeNull();
  });

  // With a page below, going back pops to it; with none, as when the page was opened directly, it
  // has to go to `/login` by name.
  it.each([
    [true, 'pop'],
    [false, 'go /login'],
  ])('goes back to log in after the confirmation (below it: %s) by %s', async (poppable, call) => {
    fakeRepository('forgotPassword').mockResolvedValue({});
    const { router } = renderAuthPage(<ForgotPasswordPage />);
    router.poppable = poppable;
    typeEmail('ann@example.com');
    await tapReset();
    fireEvent.press(screen.getByRole('button', { name: '← Back to login' }));
    expect(router.calls).toEqual([call]);
  });
});
