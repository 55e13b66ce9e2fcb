/*
 * Drives the app's real route files with stub pages and checks which page a location builds, what
 * props it gets and what stack is left. Each test starts with `openRoute`, which empties the
 * record of built pages, sets the signed-in flag and renders the routes. Later steps go through
 * `navigate`, because a navigation shows in the stack only after effects and transitions have run.
 * The results are then read from `pagesBuilt`, `rootStack` and the screen. Stack entries are route
 * file names, with the tab pages in braces behind "(tabs)".
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { authStateProvider } from './auth_state';
import { expoAppRouter } from './expo_app_router';
import { navigate, openRoute, pagesBuilt, rootStack } from './route_test_support';

// The route table alone, under the store given here: start-up and the session have their own
// route tests, and the pages their own tests (a few roads through real pages:
// route_roads.test.tsx). Here each route builds a stub of its page.
jest.mock('@/main', () => ({ AppRoot: ({ children }: { children: unknown }) => children }));
// Jest lifts these mocks above the imports, so each factory has to load the support module itself
// instead of using an imported name. Both stub modules record into the one list that `pagesBuilt`
// reads.
jest.mock('@/app_pages', () => jest.requireActual('./route_test_support').stubPages());
jest.mock('@/features/auth/presentation/login_page', () =>
  jest.requireActual('./route_test_support').stubPages(),
);

/**
 * The stub's only child is its page name. The query throws unless exactly one stub matches, so it
 * also guards against two pages showing at once.
 */
const shownPage = () => screen.getByTestId('stub-page').props.children as string;

describe('route table', () => {
  // Columns are location, page, props and whether the tab bar shows. `toEqual` treats an undefined
  // prop like a missing one, so "/accounts/USD" need not list `chain`, while an empty query value
  // such as "?chain=" must arrive as "". In "%252e%252e" the first decoding turns each "%25" into
  // "%" and gives "%2e%2e"; a second one would give "..".
  it.each([
    ['/home', 'HomePage', {}, true],
    ['/accounts', 'AccountsPage', {}, true],
    ['/cards', 'CardsPage', {}, true],
    ['/transfers', 'TransfersPage', {}, true],
    ['/rewards', 'RewardsPage', {}, true],
    ['/kyc', 'KycPage', {}, false],
    ['/accounts/open', 'VaOpenWizard', {}, false],
    ['/accounts/USD', 'AccountDetailPage', { currency: 'USD' }, false],
    ['/accounts/a%2Fb%20c', 'AccountDetailPage', { currency: 'a/b c' }, false],
    // Decoded exactly once: "%252e%252e" is the id "%2e%2e", never the dot segment "..".
    ['/accounts/%252e%252e', 'AccountDetailPage', { currency: '%2e%2e' }, false],
    ['/accounts/USDT?chain=tron', 'AccountDetailPage', { currency: 'USDT', chain: 'tron' }, false],
    ['/accounts/USDT?chain=%3F%26', 'AccountDetailPage', { currency: 'USDT', chain: '?&' }, false],
    ['/accounts/USDT?chain=', 'AccountDetailPage', { currency: 'USDT', chain: '' }, false],
    ['/cards/order', 'CardOrderWizard', {}, false],
    ['/cards/c1', 'CardDetailPage', { cardId: 'c1' }, false],
    ['/cards/a%2Fb%20c', 'CardDetailPage', { cardId: 'a/b c' }, false],
    // The path's id wins over a query value of the same name.
    ['/cards/c1?cardId=c2', 'CardDetailPage', { cardId: 'c1' }, false],
    ['/cards/c1/details', 'CardSensitivePage', { cardId: 'c1' }, false],
    ['/cards/c1/shipment', 'CardShipmentPage', { cardId: 'c1' }, false],
    ['/cards/c1/top-up', 'CardTopUpWizard', { cardId: 'c1' }, false],
    ['/cards/c1/withdraw', 'CardWithdrawPage', { cardId: 'c1' }, false],
    ['/cards/c1/activate', 'CardActivatePage', { cardId: 'c1' }, false],
    ['/transactions', 'TransactionsPage', {}, false],
    ['/notifications', 'NotificationsPage', {}, false],
    ['/transfers/send', 'PayoutWizard', { beneficiaryId: undefined }, false],
    ['/transfers/send?beneficiary=', 'PayoutWizard', { beneficiaryId: '' }, false],
    ['/transfers/send?beneficiary=b%201', 'PayoutWizard', { beneficiaryId: 'b 1' }, false],
    ['/transfers/beneficiaries/new', 'BeneficiaryFormPage', {}, false],
    ['/transfers/beneficiaries', 'BeneficiariesPage', {}, false],
    ['/transfers/beneficiaries/b1', 'BeneficiaryDetailPage', { beneficiaryId: 'b1' }, false],
    [
      '/transfers/beneficiaries/b%3F1/add-bank',
      'BeneficiaryBankFormPage',
      { beneficiaryId: 'b?1' },
      false,
    ],
    ['/transfers/p1', 'PayoutDetailPage', { payoutId: 'p1' }, false],
    ['/transfers/p%2F1%201', 'PayoutDetailPage', { payoutId: 'p/1 1' }, false],
    ['/transfers/%252e%252e', 'PayoutDetailPage', { payoutId: '%2e%2e' }, false],
    ['/transfers/send?beneficiary=%252e%252e', 'PayoutWizard', { beneficiaryId: '%2e%2e' }, false],
    ['/settings', 'SettingsPage', {}, false],
    ['/settings/security', 'SecurityPage', {}, false],
    ['/settings/billing', 'BillingPage', {}, false],
    ['/settings/notifications', 'NotificationPreferencesPage', {}, false],
    ['/rewards/history', 'RewardsHistoryPage', {}, false],
    ['/verify', 'VerificationHubPage', {}, false],
    ['/verify/personal', 'PersonalDetailsStep', {}, false],
    ['/verify/activity', 'ActivityDetailsStep', {}, false],
    ['/verify/business', 'BusinessVerifyPage', {}, false],
    ['/team', 'TeamPage', {}, false],
    ['/action-required', 'ActionRequiredPage', {}, false],
    ['/action-required/r1', 'RfiDetailPage', { rfiId: 'r1' }, false],
    ['/action-required/r%2F1%20x', 'RfiDetailPage', { rfiId: 'r/1 x' }, false],
    ['/support', 'SupportPage', {}, false],
    ['/support/new', 'NewCasePage', {}, false],
    ['/support/c%2F9', 'CaseThreadPage', { caseId: 'c/9' }, false],
    ['/support/%252e%252e', 'CaseThreadPage', { caseId: '%2e%2e' }, false],
    ['/action-required/%2525', 'RfiDetailPage', { rfiId: '%25' }, false],
    ['/cards/%252e%252e', 'CardDetailPage', { cardId: '%2e%2e' }, false],
    [
      '/transfers/beneficiaries/%252e%252e',
      'BeneficiaryDetailPage',
      { beneficiaryId: '%2e%2e' },
      false,
    ],
    ['/earn', 'EarnPage', {}, false],
    ['/earn/positions', 'EarnPositionsPage', {}, false],
    ['/earn/history', 'EarnHistoryPage', { subscriptionId: undefined }, false],
    ['/earn/history?subscription_id=s%201', 'EarnHistoryPage', { subscriptionId: 's 1' }, false],
    ['/earn/history?subscription_id=%252e', 'EarnHistoryPage', { subscriptionId: '%2e' }, false],
    ['/earn/subscribe/FLEX', 'EarnSubscribeWizard', { productCode: 'FLEX' }, false],
    ['/earn/subscribe/FLEX%2030', 'EarnSubscribeWizard', { productCode: 'FLEX 30' }, false],
  ])('%s builds %s with %j (in the shell: %s)', async (location, page, props, inShell) => {
    await openRoute(location, { signedIn: true });
    // The whole list is compared, so a second page mounted beneath or before the expected one
    // fails too. The stub has already dropped the router's own `segment` prop.
    expect(pagesBuilt()).toEqual([{ page, props }]);
    expect(screen.queryByTestId('app-shell-nav') !== null).toBe(inShell);
    // This holds for tab pages as well, since they nest inside the single "(tabs)" entry.
    expect(rootStack()).toHaveLength(1);
  });

  it.each([
    ['/login', 'LoginPage', {}],
    ['/signup', 'SignupPage', {}],
    ['/forgot-password', 'ForgotPasswordPage', {}],
    ['/signup-success', 'SignupSuccessPage', { email: '' }],
    [
      '/signup-success?email=ann%2B1%40example.com',
      'SignupSuccessPage',
      { email: 'ann+1@example.com' },
    ],
    [
      '/signup-success?email=ann%25401%40example.com',
      'SignupSuccessPage',
      { email: 'ann%401@example.com' },
    ],
    ['/verify-email', 'VerifyEmailPage', { code: '' }],
    ['/verify-email?code=c1', 'VerifyEmailPage', { code: 'c1' }],
    ['/verify-email?token=t1', 'VerifyEmailPage', { code: 't1' }],
    ['/verify-email?code=c1&token=t1', 'VerifyEmailPage', { code: 'c1' }],
  ])('%s builds %s with %j for a signed-out user', async (location, page, props) => {
    await openRoute(location, { signedIn: false });
    expect(pagesBuilt()).toEqual([{ page, props }]);
    expect(screen.queryByTestId('app-shell-nav')).toBeNull();
  });
});

describe('a dot segment in a location', () => {
  // URL parsing reads "%2e%2e" as "..", which shortens "/transfers/%2e%2e" to "/". The doubly
  // encoded "%252e%252e" in the table above is an ordinary segment and does reach the payout page.
  // Only the absence of that page is asserted here, not which page is built instead.
  it('resolves away as in any URL, so no payout page is built for the id ".."', async () => {
    await openRoute('/transfers/%2e%2e', { signedIn: true });
    expect(pagesBuilt().map((built) => built.page)).not.toContain('PayoutDetailPage');
  });
});

describe('redirects', () => {
  it.each([
    ['/', false, '/login'],
    ['/home', false, '/login'],
    ['/cards/c1', false, '/login'],
    ['/settings', false, '/login'],
    ['/no/such/page', false, '/login'],
    ['/login', false, '/login'],
    ['/signup-success?email=a%40b.c', false, '/signup-success'],
    ['/verify-email?code=1', false, '/verify-email'],
    ['/', true, '/home'],
    ['/login', true, '/home'],
    ['/signup', true, '/home'],
    ['/forgot-password', true, '/home'],
    ['/verify-email?code=1', true, '/home'],
    ['/two-factor', true, '/home'],
    ['/cards/c1', true, '/cards/c1'],
  ])('%s signed in: %s ends on %s', async (location, signedIn, target) => {
    const { result } = await openRoute(location, { signedIn });
    expect(result.getPathname()).toBe(target);
    // One entry means the redirect replaced the refused location, so going back cannot return to
    // it.
    expect(rootStack()).toHaveLength(1);
  });

  // A signed-in user's unknown location is not redirected, so the path stays as typed. The second
  // row shows that an unknown page below a real card does not fall back to the card page.
  it.each(['/no/such/page', '/cards/c1/unknown'])(
    'shows the plain not-found page to a signed-in user at %s',
    async (location) => {
      const { result } = await openRoute(location, { signedIn: true });
      expect(result.getPathname()).toBe(location);
      expect(screen.getByText('Page Not Found')).toBeOnTheScreen();
    },
  );

  // Both the shell and the card page must go: an entry left under "/login" could be reached by
  // going back after signing out.
  it('leaves only "/login" when the flag turns false under a pushed card page', async () => {
    const { store } = await openRoute('/home', { signedIn: true });
    await navigate(() => void expoAppRouter.push('/cards/c1'));
    expect(rootStack()).toEqual(['(tabs){home}', 'cards/[cardId]/index']);

    await navigate(() => store.set(authStateProvider, false));
    expect(rootStack()).toEqual(['login']);
    expect(shownPage()).toBe('LoginPage');
  });

  // Starts with two public pages stacked, to show that signing in clears the lower one as well as
  // the visible one.
  it('takes a user who signs in from a public page to "/home" in the shell', async () => {
    const { store, result } = await openRoute('/signup', { signedIn: false });
    await navigate(() => void expoAppRouter.push('/forgot-password'));

    await navigate(() => store.set(authStateProvider, true));
    expect(result.getPathname()).toBe('/home');
    expect(rootStack()).toEqual(['(tabs){home}']);
    expect(screen.getByTestId('app-shell-nav')).toBeOnTheScreen();
  });

  // Stubs record themselves on mount and stay in the list after they are removed. A card page that
  // appeared even briefly before the redirect would therefore be listed before `LoginPage`.
  it('never builds a page the flag forbids', async () => {
    await openRoute('/cards/c1', { signedIn: false });
    expect(pagesBuilt()).toEqual([{ page: 'LoginPage', props: {} }]);
  });
});

// What the page does with a challenge is tested beside the page.
describe('the two-factor route', () => {
  // "/two-factor" is a public path, so `topLevelRedirect` lets a signed-out user through; the move
  // to "/login" has to come from the route itself.
  it('goes to "/login" when reached without a challenge', async () => {
    const { result } = await openRoute('/two-factor', { signedIn: false });
    expect(result.getPathname()).toBe('/login');
    expect(rootStack()).toEqual(['login']);
  });
});

describe('the tab shell', () => {
  it('drops a tab page pushed over another when a tab is tapped', async () => {
    const { result } = await openRoute('/home', { signedIn: true });
    await navigate(() => void expoAppRouter.push('/accounts'));
    // A tab page pushed over another joins the shell's nested stack, so the root still has one
    // entry. The tap below must empty that nested stack too.
    expect(rootStack()).toEqual(['(tabs){home,accounts}']);
    expect(screen.getByLabelText('Accounts')).toBeSelected();

    await navigate(() => fireEvent.press(screen.getByLabelText('Cards')));
    expect(result.getPathname()).toBe('/cards');
    expect(rootStack()).toEqual(['(tabs){cards}']);
  });

  it('drops a pushed page when a tab is tapped', async () => {
    const { result } = await openRoute('/home', { signedIn: true });
    await navigate(() => void expoAppRouter.push('/cards/c1'));

    // The shell lies beneath the card page and counts as hidden there, so both the outer and the
    // inner query have to ask for hidden elements.
    await navigate(() =>
      // The tab bar's button: the home page under the card page has a "Cards" action too.
      fireEvent.press(
        within(screen.getByTestId('app-shell-nav', { includeHiddenElements: true })).getByLabelText(
          'Cards',
          { includeHiddenElements: true },
        ),
      ),
    );
    expect(result.getPathname()).toBe('/cards');
    expect(rootStack()).toEqual(['(tabs){cards}']);
  });
});

describe('the router facade', () => {
  it.each([
    ['/cards', ['(tabs){cards}']],
    ['/home', ['(tabs){home}']],
    ['/cards/c9', ['cards/[cardId]/index']],
    ['/settings', ['settings/index']],
  ])('go %s replaces the whole stack', async (location, stack) => {
    const { result } = await openRoute('/home', { signedIn: true });
    // Builds depth at both levels before `go`: two tab pages inside the shell and two card pages
    // above it. A location outside the shell must then end up alone, with no "(tabs)" entry
    // beneath it.
    await navigate(() => void expoAppRouter.push('/accounts'));
    await navigate(() => void expoAppRouter.push('/cards/c1'));
    await navigate(() => void expoAppRouter.push('/cards/c1/top-up'));

    await navigate(() => expoAppRouter.go(location));
    expect(rootStack()).toEqual(stack);
    expect(result.getPathname()).toBe(location);
  });

  it('keeps the order of navigations asked for in one go', async () => {
    await openRoute('/home', { signedIn: true });
    // All three calls run in one synchronous callback, before anything has settled. The result
    // depends on their order: `go` has to drop the card page pushed before it and keep the send
    // page pushed after it.
    await navigate(() => {
      void expoAppRouter.push('/cards/c1');
      expoAppRouter.go('/transfers');
      void expoAppRouter.push('/transfers/send');
    });
    expect(rootStack()).toEqual(['(tabs){transfers}', 'transfers/send']);
  });

  it('resolves a push once its page has left the stack', async () => {
    await openRoute('/home', { signedIn: true });
    let left = false;
    // The promise settles only when the page leaves, so awaiting it here would never finish.
    // `navigate` has already flushed pending work by the first check, so `left` being false means
    // the promise is still open, not merely late.
    await navigate(() => {
      void expoAppRouter.push('/cards/c1').then(() => {
        left = true;
      });
    });
    expect(left).toBe(false);
    expect(expoAppRouter.canPop()).toBe(true);

    await navigate(() => expoAppRouter.pop());
    expect(left).toBe(true);
    expect(expoAppRouter.canPop()).toBe(false);
  });

  it('tells listeners every new location, query included', async () => {
    await openRoute('/home', { signedIn: true });
    const heard: string[] = [];
    // Subscribing after the opening keeps the initial "/home" out of `heard`; the "/home" expected
    // at the end comes from the pop. The push to "/kyc" after `stop` must leave no trace.
    const stop = expoAppRouter.addLocationListener((location) => heard.push(location));

    await navigate(() => void expoAppRouter.push('/transfers/send?beneficiary=b1'));
    await navigate(() => expoAppRouter.pop());
    stop();
    await navigate(() => void expoAppRouter.push('/kyc'));

    expect(heard).toEqual(['/transfers/send?beneficiary=b1', '/home']);
  });
});
