// The sign-in pages, signed out, and the onboarding application at its stages.
import { button, DEMO, logIn, openLogin, TWO_FACTOR } from '../signin';
import { fill, says, shows, steps } from './steps';
import type { Leg } from './walk';

/**
 * A null login leaves the browser signed out. The two-factor stop goes last because it is the one
 * that submits a password. The e-mail verification is given an unknown token on purpose: the
 * screen awaited is its error state.
 */
const SIGNED_OUT: Leg = {
  name: 'signed out',
  login: null,
  stops: [
    {
      route: 'login',
      screen: 'log-in',
      open: '/login',
      // The brand's name in the last line moves "Create account" when it comes.
      ready: steps(shows('login-email'), says('New to Northwind Money?')),
    },
    { route: 'signup', screen: 'sign-up', open: '/signup', ready: shows('signup-email') },
    {
      route: 'forgot-password',
      screen: 'forgot password',
      open: '/forgot-password',
      ready: shows('forgot-email'),
      variants: [
        {
          screen: 'sent',
          act: steps(
            fill('forgot-email', DEMO.email),
            (page) => button(page, 'Reset password').click(),
            shows('forgot-success'),
          ),
        },
      ],
    },
    {
      route: 'signup-success',
      screen: 'sign-up success',
      open: '/signup-success?email=nia.newton%40example.com',
      ready: shows('signup-success-mark'),
    },
    {
      route: 'verify-email',
      screen: 'e-mail verification',
      open: '/verify-email?token=ev_unknown',
      ready: shows('verify-email-error-mark'),
    },
    {
      route: 'two-factor',
      screen: 'two-factor',
      // A function instead of a path: the code page follows a correct password, so the stop goes
      // through the log-in form with an account that has two-factor turned on.
      open: async (page) => {
        await openLogin(page);
        await logIn(page, TWO_FACTOR.email, TWO_FACTOR.password);
      },
      ready: shows('two-factor-code'),
    },
  ],
};

/**
 * Each page is opened by its path, so no form has to be filled in to get to the next one.
 */
const NEW_APPLICANT: Leg = {
  name: 'onboarding',
  login: 'new@kindralo.test',
  stops: [
    {
      route: 'verify/index',
      screen: 'verification',
      open: '/verify',
      ready: shows('verify-task-personal'),
    },
    {
      route: 'verify/personal',
      screen: 'personal details',
      open: '/verify/personal',
      ready: shows('verify-first-name'),
    },
    {
      route: 'verify/activity',
      screen: 'activity details',
      open: '/verify/activity',
      ready: shows('verify-occupation'),
    },
    {
      route: 'kyc',
      screen: 'identity check',
      open: '/kyc',
      // This button is found by its label, so `shows`, which takes a test id, does not fit.
      ready: (page) => button(page, 'Start Verification').waitFor(),
      variants: [
        {
          screen: 'stand-in',
          // Written out because `tap` also needs a test id. The variant has no `close` and stays
          // on the new screen, which is harmless as the last act of the leg.
          act: async (page) => {
            await button(page, 'Start Verification').click();
            await page.getByTestId('idcheck-renew-token').waitFor();
          },
        },
      ],
    },
  ],
};

/**
 * The verification route is walked again because its content depends on how far the applicant has
 * come: here a waiting message stands where the new applicant sees tasks. `says` matches the whole
 * text, full stop included.
 */
const SUBMITTED_APPLICANT: Leg = {
  name: 'submitted application',
  login: 'submitted@kindralo.test',
  stops: [
    {
      route: 'verify/index',
      screen: 'submitted verification',
      open: '/verify',
      ready: says('Your response has been submitted. Waiting for review.'),
    },
    {
      route: 'verify/business',
      screen: 'business verification',
      open: '/verify/business',
      ready: shows('business-copy-link'),
    },
  ],
};

/**
 * The reset before each leg keeps the new applicant's steps from reaching the submitted one.
 */
export const SIGN_IN_LEGS = [SIGNED_OUT, NEW_APPLICANT, SUBMITTED_APPLICANT];
