import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { t } from '@/core/i18n';
import { pageTestContainer } from '@/core/testing/page_test_container';
import { describeWrites, isOff, type WriteDriver } from '@/core/testing/write_table';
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
import { ForgotPasswordPage } from './forgot_password_page';
import { LoginPage } from './login_page';
import { SignupPage } from './signup_page';
import { SignupSuccessPage } from './signup_success_page';
import { TwoFactorPage } from './two_factor_page';
import { VerifyEmailPage } from './verify_email_page';

const EMAIL = 'ann+tag@example.com';

function openPage(location: string, page: React.ReactElement) {
  const container = pageTestContainer(location);
  render(page, { wrapper: container.wrapper });
  return container;
}

const drivers: WriteDriver[] = [
  {
    write: logIn,
    method: 'POST',
    path: '/auth/login',
    // Nothing to read again: the button is free for another try at once.
    rereads: [],
    open: async () => {
      const page = openPage('/login', <LoginPage />);
      fireEvent.changeText(screen.getByTestId('login-email'), EMAIL);
      fireEvent.changeText(screen.getByTestId('login-password'), 'Secret1!');
      return { ...page, send: () => fireEvent.press(screen.getByTestId('login-submit')) };
    },
    afterReread: ({ router }) => {
      expect(isOff('login-submit')).toBe(false);
      expect(screen.getByTestId('login-email').props.value).toBe(EMAIL);
      expect(router.push).not.toHaveBeenCalled();
      expect(router.go).not.toHaveBeenCalled();
    },
  },
  {
    write: verifyTwoFactor,
    method: 'POST',
    path: '/auth/two-factor/verify',
    control: 'two-factor-verify',
    rereads: [],
    open: async () => {
      const page = openPage(
        '/two-factor',
        <TwoFactorPage challenge={new TwoFactorRequired('tf_1')} />,
      );
      // The sixth digit sends it.
      return {
        ...page,
        send: () => fireEvent.changeText(screen.getByTestId('two-factor-code'), '123456'),
      };
    },
  },
  {
    write: signUp,
    method: 'POST',
    path: '/auth/signup',
    control: 'signup-submit',
    rereads: [],
    landsOn: '/signup-success?email=ann%2Btag%40example.com',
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
    // Taken as sent: the wait before the next one runs.
    afterReread: () => {
      expect(screen.getByTestId('signup-success-resend')).toHaveTextContent(
        'Resend available in 60s',
      );
      expect(isOff('signup-success-resend')).toBe(true);
    },
  },
  {
    write: verifyEmail,
    method: 'GET',
    path: '/auth/verify-email',
    rereads: [],
    // It is sent as the page opens.
    open: async () => {
      const page = pageTestContainer('/verify-email?code=c1');
      return {
        ...page,
        send: () => {
          render(<VerifyEmailPage code="c1" />, { wrapper: page.wrapper });
        },
      };
    },
    said: () => {
      const text = t.This_may_have_gone_through_Please_check_before_trying_again;
      return screen.queryByText(text) ? text : null;
    },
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
    // Confirmed as after any answer; nothing tells what the backend made of it.
    afterReread: async () => {
      await waitFor(() => expect(screen.queryByTestId('forgot-form')).toBeNull());
      expect(screen.getByTestId('forgot-success')).toBeOnTheScreen();
      expect(screen.getByText(EMAIL)).toBeOnTheScreen();
    },
  },
];

afterEach(() => jest.restoreAllMocks());

describeWrites(authWrites, drivers);
