/*
 * Exercises the sign-in page with a faked `login` call, looking at what reaches the repository,
 * what the fake router records and whether the session is published. Most tests go through the
 * same steps: prepare the reply, open the page and wait for its branding, fill in both fields,
 * then tap. Replies that must stay pending come from a deferred promise, which lets a test act
 * while the request runs or after the page has gone. The expected outcomes are a session, a code
 * page, the sign-up success page, or a toast with the form kept as typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BrandingRepository } from '@/core/branding/branding_repository';
import { ApiError } from '@/core/errors/api_error';
import { FormatError } from '@/core/errors/format_error';
import { authStateProvider } from '@/core/router/auth_state';
import { LoginSuccess, TwoFactorRequired } from '@/features/auth/data/login_result';
import { userInfoFromJson } from '@/features/auth/data/user_info';
import { deferred, fakeRepository, renderAuthPage, toasts } from './auth_page_test_support';
import { LoginPage } from './login_page';

const SUCCESS = new LoginSuccess({
  accessToken: 'at_1',
  refreshToken: 'rt_1',
  user: userInfoFromJson({ user_id: 'u1' }),
});

/**
 * The brand name arrives after the first render, so waiting for the subtitle that holds it keeps
 * that late update from landing in the middle of a test. It finds the default name only; a test
 * with another brand has to render the page itself.
 */
async function open() {
  const page = renderAuthPage(<LoginPage />);
  // Settled once the branding has arrived.
  await screen.findByText('Log in to your Northwind account');
  return page;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Waits inside `act` for the reply to be handled, so toasts, navigation and the busy state can be
 * checked straight afterwards. With a pending reply it returns with the page still busy.
 */
async function tapLogIn() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  });
}

describe('LoginPage', () => {
  it('greets with the brand name of the loaded branding', async () => {
    await open();
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(screen.getByText('Log in to your Northwind account')).toBeOnTheScreen();
    expect(screen.getByText('New to Northwind?')).toBeOnTheScreen();
  });

  it('shows an overlong brand name cut short, in every text within a line limit', async () => {
    const brandName = 'N'.repeat(20_000);
    renderAuthPage(<LoginPage />, () => {
      jest
        .spyOn(BrandingRepository.prototype, 'fetchAll')
        .mockResolvedValue({ config: { brandName } });
    });
    // 63 letters and the ellipsis make 64 characters, out of the 20,000 supplied.
    const shown = `${'N'.repeat(63)}…`;
    await screen.findByText(`New to ${shown}?`);

    // A text's children may be one string or several pieces, so they are flattened and joined
    // before being compared.
    const texts = screen.UNSAFE_getAllByType(Text).map((text) => ({
      content: [text.props.children].flat().join(''),
      lines: text.props.numberOfLines as number | undefined,
    }));
    // Four in a row picks out the texts holding the brand name; the single "N" of an ordinary word
    // such as "New" doesn't match.
    const holding = texts.filter(({ content }) => content.includes('NNNN'));
    // The mark, the subtitle and the "New to …" line.
    expect(holding.length).toBeGreaterThanOrEqual(3);
    for (const { content, lines } of holding) {
      expect(content).toContain(shown);
      // Dropping the ellipsis leaves 63 letters and adding one makes 64, so this fails if even one
      // letter more than the limit is shown.
      expect(content).not.toContain(`${shown.slice(0, -1)}N`);
      // A text with no line limit fails here too, because its `lines` is undefined and not a
      // number.
      expect(lines).toBeGreaterThanOrEqual(1);
      expect(lines).toBeLessThanOrEqual(2);
    }
  });

  it('checks both fields and sends nothing while one fails', async () => {
    const login = fakeRepository('login');
    await open();
    await tapLogIn();
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();

    // Three blanks count as no password, since the validator trims before it compares; the address
    // now fails for its form instead of for being empty.
    fill('ann@example', '   ');
    await tapLogIn();
    expect(screen.getByText('Invalid email address')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  it('signs in with the texts as typed and publishes the session', async () => {
    const login = fakeRepository('login').mockResolvedValue(SUCCESS);
    const { store, router } = await open();
    fill('  ann@example.com ', ' secret ');
    await tapLogIn();
    // The blanks around both texts must reach the repository, so the page may not trim them on the
    // way.
    expect(login).toHaveBeenCalledWith('  ann@example.com ', ' secret ', expect.any(String));
    expect(store.get(authStateProvider)).toBe(true);
    // Publishing the session is the whole result: the page makes no navigation call of its own
    // after a success.
    expect(router.calls).toEqual([]);
  });

  it('sends one request for two quick taps and looks busy meanwhile', async () => {
    const answer = deferred<LoginSuccess>();
    const login = fakeRepository('login').mockReturnValue(answer.promise);
    await open();
    fill('ann@example.com', 'secret');
    await tapLogIn();
    await tapLogIn();
    // The third attempt comes from the keyboard, which doesn't pass through the button and so
    // depends on the check in `submit`.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing', {
      nativeEvent: { text: 'secret' },
    });
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Log in' })).toBeBusy();
    await act(async () => answer.resolve(SUCCESS));
    expect(screen.getByRole('button', { name: 'Log in' })).not.toBeBusy();
  });

  it('the password field submits with the keyboard', async () => {
    const login = fakeRepository('login').mockResolvedValue(SUCCESS);
    await open();
    fill('ann@example.com', 'secret');
    await act(async () => {
      fireEvent(screen.getByTestId('login-password'), 'submitEditing', {
        nativeEvent: { text: 'secret' },
      });
    });
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('hands a two-factor challenge to the code page beside the location', async () => {
    const challenge = new TwoFactorRequired('tf_1');
    fakeRepository('login').mockResolvedValue(challenge);
    const { store, router } = await open();
    fill('ann@example.com', 'secret');
    await tapLogIn();
    expect(router.calls).toEqual(['push /two-factor']);
    // The challenge travels as the extra of the push, so the location stays a plain `/two-factor`.
    // The user isn't signed in yet at this point.
    expect(router.extras).toEqual([challenge]);
    expect(store.get(authStateProvider)).toBe(false);
  });

  // The marker may come as the error's code or as its message, and either one must lead to the
  // same page.
  it.each([
    ['its code', new ApiError(403, 'email_not_verified', 'invalid_request', 'Verify first')],
    ['its message', new ApiError(403, 'unknown', 'unknown', 'email_not_verified')],
  ])('sends an unverified address by %s to the sign-up success page', async (_, error) => {
    fakeRepository('login').mockRejectedValue(error);
    const { error: errorToast } = toasts();
    const { router } = await open();
    fill(' ann+tag@example.com ', 'secret');
    await tapLogIn();
    // The blanks are gone, and "+" is written as `%2B` because a bare plus in a query may be read
    // as a space.
    expect(router.calls).toEqual(['go /signup-success?email=ann%2Btag%40example.com']);
    expect(errorToast).not.toHaveBeenCalled();
  });

  // Only the refusal carries words meant for the user; the other two failures must show the
  // general text and not their own message.
  it.each([
    [
      'a refusal',
      new ApiError(401, 'invalid_credentials', 'x', 'Invalid email or password'),
      'Invalid email or password',
    ],
    ['no answer', new Error('Network Error'), 'An unexpected error occurred. Please try again.'],
    [
      'an answer without a token',
      new FormatError('login response missing access_token'),
      'An unexpected error occurred. Please try again.',
    ],
  ])('shows %s in a toast and keeps the texts', async (_, error, message) => {
    fakeRepository('login').mockRejectedValue(error);
    const { error: errorToast } = toasts();
    const { router } = await open();
    fill('ann@example.com', 'secret');
    await tapLogIn();
    expect(errorToast).toHaveBeenCalledWith(message);
    expect(router.calls).toEqual([]);
    expect(screen.getByTestId('login-email').props.value).toBe('ann@example.com');
    expect(screen.getByRole('button', { name: 'Log in' })).not.toBeBusy();
  });

  it('shows nothing for a failure that comes after the page has gone', async () => {
    const answer = deferred<LoginSuccess>();
    fakeRepository('login').mockReturnValue(answer.promise);
    const { error: errorToast } = toasts();
    const { router, unmount } = await open();
    fill('ann@example.com', 'secret');
    await tapLogIn();
    unmount();
    // This error would send a mounted page to the sign-up success page, so the check covers late
    // navigation as well as a late toast.
    await act(async () => answer.reject(new ApiError(403, 'email_not_verified', 'x', 'y')));
    expect(errorToast).not.toHaveBeenCalled();
    expect(router.calls).toEqual([]);
  });

  it('pushes the forgot-password and sign-up pages', async () => {
    const { router } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
    expect(router.calls).toEqual(['push /forgot-password', 'push /signup']);
  });
});
