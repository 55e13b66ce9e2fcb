/*
 * Renders the sign-up page and drives it as a user would, typing into fields found by test id and
 * pressing the box and the buttons. The tests then look at three things: the messages on screen,
 * the arguments that reach the faked `signup` call, and the router's log, where a move is a string
 * such as `pop` or `go /login`. A test that cares about the request puts its fake in place before
 * it opens the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiError } from '@/core/errors/api_error';
import { FormatError } from '@/core/errors/format_error';
import { httpFailure } from '@/core/testing/http_failure';
import { deferred, fakeRepository, renderAuthPage, toasts } from './auth_page_test_support';
import { SignupPage } from './signup_page';

const TERMS_ERROR = 'Please accept the terms and conditions';

function open() {
  return renderAuthPage(<SignupPage />);
}

/**
 * A field that is left out keeps its present text, so a test may fill part of the form.
 * `Object.entries` types its keys as plain strings, hence the cast back to the keys of `ids`.
 */
function fill(
  values: Partial<Record<'first' | 'last' | 'email' | 'password' | 'confirm', string>>,
) {
  const ids = {
    first: 'signup-first-name',
    last: 'signup-last-name',
    email: 'signup-email',
    password: 'signup-password',
    confirm: 'signup-confirm',
  } as const;
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(ids[field as keyof typeof ids]), text);
  }
}

/**
 * The outer spaces matter: the address has to arrive trimmed, the first name has to arrive with
 * its spaces, and the confirmation still has to match `Abcdef1!`.
 */
const VALID = {
  first: ' Ann ',
  last: 'Lee',
  email: ' ann+1@example.com ',
  password: 'Abcdef1!',
  confirm: ' Abcdef1! ',
};

const agreement = () => screen.getByRole('checkbox');
/**
 * The async `act` lets a settled request and the state changes it causes run before the next
 * expectation.
 */
const createAccount = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create account' })));

/** Sends the valid form, the sign-up failing with `error`. */
async function signUpFailing(error: unknown) {
  fakeRepository('signup').mockRejectedValue(error);
  const { error: errorToast } = toasts();
  const { router } = open();
  fill(VALID);
  fireEvent.press(agreement());
  await createAccount();
  return { errorToast, router };
}

describe('SignupPage', () => {
  it('reports every missing field and the agreement at once, and sends nothing', async () => {
    const signup = fakeRepository('signup');
    open();
    await createAccount();
    for (const message of [
      'First name is required',
      'Last name is required',
      'Email is required',
      'Password is required',
      'Please confirm your password',
      TERMS_ERROR,
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(signup).not.toHaveBeenCalled();
  });

  it('asks only for the agreement when the fields are right, and hides it when ticked', async () => {
    const signup = fakeRepository('signup');
    open();
    fill(VALID);
    await createAccount();
    expect(screen.getByText(TERMS_ERROR)).toBeOnTheScreen();
    expect(signup).not.toHaveBeenCalled();

    fireEvent.press(agreement());
    expect(screen.queryByText(TERMS_ERROR)).toBeNull();
    // Unticking does not bring the message back; only another submit can.
    fireEvent.press(agreement());
    expect(screen.queryByText(TERMS_ERROR)).toBeNull();
  });

  it('ticks the box from its text, whose names open nothing', () => {
    const { router } = open();
    // The first press ticks the box and the second unticks it, so both names are shown to act as
    // the toggle.
    fireEvent.press(screen.getByText('Terms of Service'));
    expect(agreement()).toBeChecked();
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(agreement()).not.toBeChecked();
    expect(router.calls).toEqual([]);
  });

  it('tells a confirmation that differs from the password', async () => {
    open();
    // Only the last character differs. The box stays unticked here, yet the field error shows,
    // because validation does not wait for the agreement.
    fill({ ...VALID, confirm: 'Abcdef1?' });
    await createAccount();
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
  });

  it('signs up with the trimmed address and goes on to the success page', async () => {
    const signup = fakeRepository('signup').mockResolvedValue({});
    const { router } = open();
    fill(VALID);
    fireEvent.press(agreement());
    await createAccount();
    expect(signup).toHaveBeenCalledWith('ann+1@example.com', ' Ann ', 'Lee', 'Abcdef1!');
    // The plus has to be escaped as `%2B`, since a bare one in a query string is commonly read
    // back as a space.
    expect(router.calls).toEqual(['replace /signup-success?email=ann%2B1%40example.com']);
  });

  it('sends once while a request runs, from the button or the keyboard', async () => {
    // The answer is held back so that the second press and the keyboard's submit both arrive while
    // the first request is pending.
    const answer = deferred<Record<string, never>>();
    const signup = fakeRepository('signup').mockReturnValue(answer.promise);
    open();
    fill(VALID);
    fireEvent.press(agreement());
    await createAccount();
    await createAccount();
    fireEvent(screen.getByTestId('signup-confirm'), 'submitEditing', {
      nativeEvent: { text: VALID.confirm },
    });
    expect(signup).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({}));
  });

  it.each([
    [
      'the server message',
      new ApiError(409, 'email_exists', 'x', 'Email already registered'),
      'Email already registered',
    ],
    [
      'the generic text for a refusal without an error body',
      httpFailure(400),
      'An unexpected error occurred. Please try again.',
    ],
    [
      'the generic text when no answer came at all',
      httpFailure(),
      'An unexpected error occurred. Please try again.',
    ],
  ])('shows %s and keeps the form', async (_, error, message) => {
    const { errorToast, router } = await signUpFailing(error);
    expect(errorToast).toHaveBeenCalledWith(message);
    expect(router.calls).toEqual([]);
    expect(screen.getByTestId('signup-first-name').props.value).toBe(' Ann ');
    expect(screen.getByRole('button', { name: 'Create account' })).not.toBeBusy();
  });

  // Such an answer does not say whether the account was made, so the page leaves just as it does
  // after a success, with a toast added.
  it.each([
    ['a failing server', httpFailure(503)],
    ['a page that is not JSON', new FormatError('a page, not JSON')],
  ])('goes on to the inbox page after an answer from %s', async (_, error) => {
    const { errorToast, router } = await signUpFailing(error);
    expect(errorToast).toHaveBeenCalledWith(
      'This may have gone through. Please check before trying again.',
    );
    expect(router.calls).toEqual(['replace /signup-success?email=ann%2B1%40example.com']);
  });

  it.each([
    [true, 'pop'],
    [false, 'go /login'],
  ])('goes back to log in (below it: %s) by %s', (poppable, call) => {
    const { router } = open();
    // Set after rendering but before the presses, so the choice between `pop` and `go` has to be
    // made at press time.
    router.poppable = poppable;
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(router.calls).toEqual([call, call]);
  });
});
