import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { t } from '@/core/i18n';
import { pageTestContainer } from '@/core/testing/page_test_container';
import type { FakeReply } from '@/core/network/fake_backend';
import {
  describeWrites,
  isOff,
  praised,
  REFUSAL,
  type WriteDriver,
} from '@/core/testing/write_table';
import {
  authWrites,
  logIn,
  requestPasswordReset,
  resendVerification,
  signUp,
  verifyEmail,
  verifyTwoFactor,
} from '@/features/auth/data/auth_writes';
import { TwoFactorRequired } from '@/features/auth/data/login_result';
import { sessionStateProvider, signedInUser } from '@/features/auth/data/session_state';
import { AppToast } from '@/core/widgets/app_toast';
import { ForgotPasswordPage } from './forgot_password_page';
import { LoginPage } from './login_page';
import { SignupPage } from './signup_page';
import { SignupSuccessPage } from './signup_success_page';
import { TwoFactorPage } from './two_factor_page';
import { VerifyEmailPage } from './verify_email_page';

const EMAIL = 'ann+tag@example.com';
const REFUSAL_TEXT = (REFUSAL as { body: { message: string } }).body.message;
const CHECK_INBOX = '/signup-success?email=ann%2Btag%40example.com';
const SIGNED_IN: FakeReply = {
  status: 200,
  body: {
    access_token: 'at_1',
    refresh_token: 'rt_1',
    user_info: { user_id: 'usr_1', email: EMAIL, first_name: 'Ann', last_name: 'Lee' },
  },
};

type Opened = ReturnType<typeof pageTestContainer>;
/** The page of the case running, for what its driver checks. */
let current: Opened | undefined;

function openPage(location: string, page: React.ReactElement) {
  const container = pageTestContainer(location);
  current = container;
  render(page, { wrapper: container.wrapper });
  return container;
}

const signedIn = () =>
  current !== undefined && signedInUser(current.store.get(sessionStateProvider)) !== null;

/** The verification link, which opens the page that sends the write as it comes up. */
function VerificationLink({ code }: { code: string }) {
  const [opened, setOpened] = useState(false);
  if (opened) return <VerifyEmailPage code={code} />;
  return (
    <Pressable testID="verify-link" accessibilityRole="link" onPress={() => setOpened(true)} />
  );
}

/** What the verification page says in its failure view, among the texts it may say. */
const verificationSays = () =>
  [REFUSAL_TEXT, t.This_may_have_gone_through_Please_check_before_trying_again].find((text) =>
    screen.queryByText(text),
  ) ?? null;

const drivers: WriteDriver[] = [
  {
    write: logIn,
    method: 'POST',
    path: '/auth/login',
    control: 'login-submit',
    // Nothing to read again: the button is free for another try at once.
    rereads: [],
    open: async () => {
      const page = openPage('/login', <LoginPage />);
      fireEvent.changeText(screen.getByTestId('login-email'), EMAIL);
      fireEvent.changeText(screen.getByTestId('login-password'), 'Secret1!');
      return { ...page, send: () => fireEvent.press(screen.getByTestId('login-submit')) };
    },
    // Signed in; the redirect, not the page, takes the user in.
    success: { answer: SIGNED_IN, shown: signedIn },
    refusal: { text: REFUSAL_TEXT },
    afterReread: ({ router }) => {
      expect(isOff('login-submit')).toBe(false);
      expect(screen.getByTestId('login-email').props.value).toBe(EMAIL);
      expect(signedIn()).toBe(false);
      expect(router.push).not.toHaveBeenCalled();
      expect(router.go).not.toHaveBeenCalled();
    },
  },
  {
    write: verifyTwoFactor,
    method: 'POST',
    path: '/auth/two-factor/verify',
    // The sixth digit sends it; no more digits go in while it is checked.
    control: 'two-factor-code',
    rereads: [],
    open: async () => {
      const page = openPage(
        '/two-factor',
        <TwoFactorPage challenge={new TwoFactorRequired('tf_1')} />,
      );
      return {
        ...page,
        send: () => fireEvent.changeText(screen.getByTestId('two-factor-code'), '123456'),
      };
    },
    success: { answer: SIGNED_IN, shown: signedIn },
    refusal: { text: REFUSAL_TEXT },
    // A refusal under the code input; a lost answer in a toast, which goes with the user.
    said: () => {
      const line = screen.queryByTestId('two-factor-error');
      if (line) return line.props.children as string;
      return jest.mocked(AppToast.error).mock.calls.at(-1)?.[0] ?? null;
    },
    // The challenge may be used up: back to the log-in page, the code never tried again here.
    afterLost: () => 'leaves',
    afterReread: async ({ router }) => {
      await waitFor(() => expect(router.pop).toHaveBeenCalledTimes(1));
      expect(isOff('two-factor-code')).toBe(true);
      expect(signedIn()).toBe(false);
    },
  },
  {
    write: signUp,
    method: 'POST',
    path: '/auth/signup',
    control: 'signup-submit',
    rereads: [],
    landsOn: CHECK_INBOX,
    open: async () => {
      const page = openPage('/signup', <SignupPage />);
      fireEvent.changeText(screen.getByTestId('signup-first-name'), 'Ann');
      fireEvent.changeText(screen.getByTestId('signup-last-name'), 'Lee');
      fireEvent.changeText(screen.getByTestId('signup-email'), ` ${EMAIL} `);
      fireEvent.changeText(screen.getByTestId('signup-password'), 'Secret1!');
      fireEvent.changeText(screen.getByTestId('signup-confirm'), 'Secret1!');
      fireEvent.press(screen.getByRole('checkbox'));
      return { ...page, send: () => fireEvent.press(screen.getByTestId('signup-submit')) };
    },
    // Its result is the inbox page, whose resend reaches the address.
    success: {
      answer: { status: 200, body: {} },
      shown: () => current?.router.replace.mock.calls.some(([to]) => to === CHECK_INBOX) ?? false,
      leaves: true,
    },
    refusal: { text: REFUSAL_TEXT },
    afterLost: (answer) => (answer === 'no answer' ? undefined : 'made'),
    afterReread: async ({ router }, answer) => {
      if (answer === 'no answer') {
        // Perhaps never made: the form stays as typed for another try.
        await waitFor(() => expect(isOff('signup-submit')).toBe(false));
        expect(screen.getByTestId('signup-first-name').props.value).toBe('Ann');
        expect(screen.getByTestId('signup-email').props.value).toBe(` ${EMAIL} `);
        expect(router.replace).not.toHaveBeenCalled();
        return;
      }
      // Answered: a second sign-up would be refused as existing, so on to the inbox page as made.
      await waitFor(() => expect(router.replace).toHaveBeenCalledWith(CHECK_INBOX));
      expect(isOff('signup-submit')).toBe(true);
    },
  },
  {
    write: resendVerification,
    method: 'POST',
    path: '/auth/resend-verification',
    control: 'signup-success-resend',
    rereads: [],
    open: async () => {
      const page = openPage('/signup-success', <SignupSuccessPage email={EMAIL} />);
      return {
        ...page,
        send: () => fireEvent.press(screen.getByTestId('signup-success-resend')),
      };
    },
    success: { answer: { status: 200, body: {} }, shown: praised('Verification email sent.') },
    refusal: { text: REFUSAL_TEXT },
    afterReread: async (_, answer) => {
      const resend = () => screen.getByTestId('signup-success-resend');
      if (answer === 'no answer') {
        // Perhaps never sent: no wait holds the next try back.
        await waitFor(() => expect(isOff('signup-success-resend')).toBe(false));
        expect(resend()).toHaveTextContent('Resend email');
        expect(praised('Verification email sent.')()).toBe(false);
        return;
      }
      // Answered: taken as sent, and the wait before the next one runs.
      await waitFor(() => expect(resend()).toHaveTextContent('Resend available in 60s'));
      expect(isOff('signup-success-resend')).toBe(true);
    },
  },
  {
    write: verifyEmail,
    method: 'GET',
    path: '/auth/verify-email',
    // The page sends it once as it opens and has no control of its own: the link is the one.
    control: 'verify-link',
    rereads: [],
    open: async () => {
      const page = openPage('/verify-email?code=c1', <VerificationLink code="c1" />);
      return { ...page, send: () => fireEvent.press(screen.getByTestId('verify-link')) };
    },
    said: verificationSays,
    success: {
      answer: { status: 200, body: {} },
      shown: () => screen.queryByText('Email verified') !== null,
    },
    // In the failure view; the page has no retry, only the ways to log in or sign up again.
    refusal: { text: REFUSAL_TEXT, controlBack: false },
    afterReread: () => {
      expect(screen.getByText("That link didn't work")).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Go to log in' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Sign up again' })).toBeOnTheScreen();
      expect(
        screen.queryByText('An error occurred during verification. Please try again.'),
      ).toBeNull();
    },
  },
  {
    write: requestPasswordReset,
    method: 'POST',
    path: '/auth/forgot-password',
    control: 'forgot-submit',
    rereads: [],
    open: async () => {
      const page = openPage('/forgot-password', <ForgotPasswordPage />);
      fireEvent.changeText(screen.getByTestId('forgot-email'), EMAIL);
      return { ...page, send: () => fireEvent.press(screen.getByTestId('forgot-submit')) };
    },
    success: {
      answer: { status: 200, body: {} },
      shown: () => screen.queryByTestId('forgot-success') !== null,
    },
    // The backend's no is confirmed like its yes, so that nothing tells whether the address has
    // an account. Without any answer the request may never have left: the form stays.
    refusal: null,
    afterLost: (answer) => (answer === 'no answer' ? undefined : 'made'),
    afterReread: async (_, answer) => {
      if (answer === 'no answer') {
        await waitFor(() => expect(isOff('forgot-submit')).toBe(false));
        expect(screen.getByTestId('forgot-email').props.value).toBe(EMAIL);
        expect(screen.queryByTestId('forgot-success')).toBeNull();
        return;
      }
      // Answered, if only by a failing server or an unreadable page: confirmed as always.
      await waitFor(() => expect(screen.queryByTestId('forgot-form')).toBeNull());
      expect(screen.getByTestId('forgot-success')).toBeOnTheScreen();
      expect(screen.getByText(EMAIL)).toBeOnTheScreen();
    },
  },
];

afterEach(() => {
  current = undefined;
  jest.restoreAllMocks();
});

describeWrites(authWrites, drivers);
