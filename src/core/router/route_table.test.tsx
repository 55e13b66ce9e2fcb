import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { store as routerStore } from 'expo-router/build/global-state/router-store';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { BrandingRepository } from '@/core/branding/branding_repository';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend } from '@/core/network/fake_backend';
import { createQueryClient } from '@/core/state/query_client';
import { createAppStore } from '@/core/state/store';
import { authStateProvider } from './auth_state';
import { expoAppRouter } from './expo_app_router';

// The route table alone, under the store given here: start-up and the session have their own
// route tests.
jest.mock('@/main', () => ({ AppRoot: ({ children }: { children: unknown }) => children }));

// The sign-in pages show the brand; it is there at once and never asked of a backend.
jest
  .spyOn(BrandingRepository.prototype, 'fetchAll')
  .mockResolvedValue({ config: { brandName: 'Northwind' } });
const queryClient = createQueryClient();
afterEach(() => queryClient.clear());

async function open(
  location: string,
  { signedIn }: { signedIn: boolean },
  answer: (backend: FakeBackend) => void = () => {},
) {
  const store = createAppStore();
  const backend = new FakeBackend().install(store.get(apiClientProvider));
  answer(backend);
  store.set(authStateProvider, signedIn);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  const result = renderRouter('./app', { initialUrl: location, wrapper });
  await settle();
  return { store, result, backend };
}

// Lets navigations, effects and the page transitions run their course.
async function settle() {
  await act(async () => {});
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  await act(async () => {});
}

async function navigate(run: () => void) {
  act(run);
  await settle();
}

/** The pages on the root stack, bottom to top, each with its nested pages. */
function rootStack(): string[] {
  type S = { index?: number; routes: { name: string; state?: S }[] };
  const root = (routerStore.state as S | undefined)?.routes[0]?.state;
  return (root?.routes ?? []).map((route) =>
    route.state ? `${route.name}{${route.state.routes.map((r) => r.name).join(',')}}` : route.name,
  );
}

/**
 * The page's title: the first heading on screen that says something (forms have section
 * headings below it; a wizard's top bar may have an empty title).
 */
function shownPage(): string {
  const titles = screen.getAllByRole('header').map((h) => h.props.children as string);
  return titles.find((title) => title !== '') ?? '';
}

describe('route table', () => {
  it.each([
    ['/home', 'Transactions', true],
    ['/accounts', 'Accounts', true],
    ['/cards', 'Cards', true],
    ['/transfers', 'Transfers', true],
    ['/rewards', 'Rewards', true],
    ['/kyc', 'Identity Verification', false],
    ['/accounts/open', 'Open a new account', false],
    ['/accounts/USD', 'USD', false],
    // The account page's title is the code as the path gives it, decoded.
    ['/accounts/a%2Fb%20c', 'a/b c', false],
    ['/cards/order', '', false],
    ['/cards/c1/details', 'Card details', false],
    ['/cards/c1/shipment', 'Delivery status', false],
    ['/transactions', 'Transactions', false],
    ['/notifications', 'Notifications', false],
    ['/transfers/send', 'Send money', false],
    ['/transfers/beneficiaries/new', 'Add recipient', false],
    ['/transfers/beneficiaries', 'Recipients', false],
    ['/transfers/beneficiaries/b1', 'Recipient', false],
    ['/transfers/beneficiaries/b1/add-bank', 'Add bank account', false],
    ['/transfers/p1', 'Payout details', false],
    ['/settings/security', 'Security and privacy', false],
    // "/settings" needs a signed-in user: src/settings_route.test.tsx
    ['/settings/billing', 'Plan & Billing', false],
    ['/rewards/history', 'Full history', false],
    ['/settings/notifications', 'Notifications', false],
    ['/verify', 'Verification', false],
    ['/verify/personal', 'Personal details', false],
    ['/verify/activity', 'Additional information...', false],
    ['/team', 'Team', false],
    ['/action-required', 'Action Required', false],
    ['/action-required/r1', 'Action Required', false],
    ['/verify/business', 'Business verification', false],
    ['/support', 'Support', false],
    ['/support/new', 'New case', false],
    ['/support/s1', 'Support', false],
    ['/earn', 'Crypto Earn', false],
    ['/earn/positions', 'Your positions', false],
    ['/earn/history', 'Interest History', false],
    ['/earn/subscribe/FLEX', 'Subscribe to Earn', false],
  ])('%s shows %s (in the shell: %s)', async (location, page, inShell) => {
    await open(location, { signedIn: true });
    expect(shownPage()).toBe(page);
    expect(screen.queryByTestId('app-shell-nav') !== null).toBe(inShell);
    expect(rootStack()).toHaveLength(1);
  });

  it.each([
    ['/login', 'Welcome back'],
    ['/signup', 'Create your account'],
    ['/forgot-password', 'Forgot your password?'],
    ['/signup-success', 'Check your inbox'],
    ['/verify-email', "That link didn't work"],
  ])('%s shows its page ("%s") to a signed-out user', async (location, heading) => {
    await open(location, { signedIn: false });
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });
});

describe('what the routes pass their pages', () => {
  it.each([
    ['/transfers/p%2F1%201', ['/payout/p%2F1%201']],
    ['/transfers/send?beneficiary=b%201', ['/beneficiary/b%201']],
    ['/transfers/send?beneficiary=', []],
    ['/transfers/send', []],
  ])('hands %s its id decoded', async (location, asked) => {
    const { backend } = await open(location, { signedIn: true });
    // A failed load is retried; each path counts once.
    const paths = new Set(backend.requests.map((request) => request.path));
    expect([...paths].filter((path) => /^\/(payout|beneficiary)\/./.test(path))).toEqual(asked);
  });

  it('hands the bank form its recipient id decoded', async () => {
    const { backend } = await open('/transfers/beneficiaries/b%3F1/add-bank', { signedIn: true });
    // The page asks for that recipient, its id encoded again as one path segment.
    expect(backend.sentTo('/beneficiary/b%3F1', 'GET').length).toBeGreaterThan(0);
  });

  it.each([
    ['/action-required/r%2F1%20x', '/account/rfis/r%2F1%20x'],
    ['/support/c%2F9', '/support/cases/c%2F9'],
    ['/earn/subscribe/FLEX%2030', '/earn/products/FLEX%2030'],
    ['/earn/history?subscription_id=s%201', '/earn/subscriptions/s%201/interest-history'],
    ['/earn/history', '/earn/interest-history'],
    ['/cards/a%2Fb%20c', '/cards/a%2Fb%20c'],
    ['/cards/c1?cardId=c2', '/cards/c1'],
    ['/cards/c1/top-up', '/cards/c1'],
    ['/cards/c1/withdraw', '/cards/c1'],
  ])('%s has its page load %s', async (location, path) => {
    const { backend } = await open(location, { signedIn: true });
    expect(backend.sentTo(path, 'GET').length).toBeGreaterThan(0);
  });

  it.each([
    ['/signup-success?email=ann%2B1%40example.com', 'ann+1@example.com'],
    ['/verify-email?code=c1', 'c1'],
    ['/verify-email?token=t1', 't1'],
    ['/verify-email?code=c1&token=t1', 'c1'],
  ])('%s hands its page %s', async (location, shown) => {
    const { backend } = await open(location, { signedIn: false }, (fake) =>
      fake.on('GET', '/auth/verify-email', { status: 200, body: {} }),
    );
    if (location.startsWith('/verify-email')) {
      const sent = backend.sentTo('/auth/verify-email');
      expect(sent.map((request) => request.query.get('code'))).toEqual([shown]);
    } else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });
});

describe('ids decoded exactly once', () => {
  // A page gets what the location encodes, decoded once: "%252e%252e" is the id "%2e%2e",
  // which goes out encoded again, never as the dot segment "..".
  it.each([
    ['/transfers/%252e%252e', '/payout/%252e%252e'],
    ['/cards/%252e%252e', '/cards/%252e%252e'],
    ['/transfers/beneficiaries/%252e%252e', '/beneficiary/%252e%252e'],
    ['/support/%252e%252e', '/support/cases/%252e%252e'],
    ['/action-required/%2525', '/account/rfis/%2525'],
    ['/transfers/send?beneficiary=%252e%252e', '/beneficiary/%252e%252e'],
    ['/earn/history?subscription_id=%252e', '/earn/subscriptions/%252e/interest-history'],
  ])('%s has its page load %s', async (location, path) => {
    const { backend } = await open(location, { signedIn: true });
    expect(backend.sentTo(path, 'GET').length).toBeGreaterThan(0);
    expect(backend.sentTo('/', 'GET')).toEqual([]);
  });

  it('shows the literal id "%2e%2e" on the account page', async () => {
    await open('/accounts/%252e%252e', { signedIn: true });
    expect(shownPage()).toBe('%2e%2e');
  });

  it('takes "%2e%2e" in a location as the dot segment it is, and sends nothing retargeted', async () => {
    const { backend } = await open('/transfers/%2e%2e', { signedIn: true });
    // The location resolves to "/transfers": the tab, not a payout "..".
    expect(screen.queryByTestId('payout-detail-page')).toBeNull();
    expect(backend.requests.filter((r) => r.path === '/' || /^\/payout\/./.test(r.path))).toEqual(
      [],
    );
  });

  it('hands a query value over decoded once', async () => {
    await open('/signup-success?email=ann%25401%40example.com', { signedIn: false });
    expect(screen.getByText('ann%401@example.com')).toBeOnTheScreen();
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
    const { result } = await open(location, { signedIn });
    expect(result.getPathname()).toBe(target);
    expect(rootStack()).toHaveLength(1);
  });

  it.each(['/no/such/page', '/cards/c1/unknown'])(
    'shows the plain not-found page to a signed-in user at %s',
    async (location) => {
      const { result } = await open(location, { signedIn: true });
      expect(result.getPathname()).toBe(location);
      expect(screen.getByText('Page Not Found')).toBeOnTheScreen();
    },
  );

  it('leaves only "/login" when the flag turns false under a pushed card page', async () => {
    const { store } = await open('/home', { signedIn: true });
    await navigate(() => void expoAppRouter.push('/cards/c1'));
    expect(rootStack()).toEqual(['(tabs){home}', 'cards/[cardId]/index']);

    await navigate(() => store.set(authStateProvider, false));
    expect(rootStack()).toEqual(['login']);
    expect(shownPage()).toBe('Welcome back');
  });

  it('takes a user who signs in from a public page to "/home" in the shell', async () => {
    const { store, result } = await open('/signup', { signedIn: false });
    await navigate(() => void expoAppRouter.push('/forgot-password'));

    await navigate(() => store.set(authStateProvider, true));
    expect(result.getPathname()).toBe('/home');
    expect(rootStack()).toEqual(['(tabs){home}']);
    expect(screen.getByTestId('app-shell-nav')).toBeOnTheScreen();
  });

  it('never builds a page the flag forbids', async () => {
    const { backend } = await open('/cards/c1', { signedIn: false });
    expect(backend.sentTo('/cards/c1', 'GET')).toHaveLength(0);
    expect(screen.queryByTestId('card-detail-page')).toBeNull();
  });

  it('/cards/c1/activate shows the activation form', async () => {
    await open('/cards/c1/activate', { signedIn: true });
    expect(screen.getAllByText('Activate card').length).toBeGreaterThan(0);
  });
});

// What the page does with a challenge is tested beside the page.
describe('the two-factor route', () => {
  it('goes to "/login" when reached without a challenge', async () => {
    const { result } = await open('/two-factor', { signedIn: false });
    expect(result.getPathname()).toBe('/login');
    expect(rootStack()).toEqual(['login']);
  });
});

describe('the tab shell', () => {
  it('drops a tab page pushed over another when a tab is tapped', async () => {
    const { result } = await open('/home', { signedIn: true });
    await navigate(() => void expoAppRouter.push('/accounts'));
    expect(rootStack()).toEqual(['(tabs){home,accounts}']);
    expect(screen.getByLabelText('Accounts')).toBeSelected();

    await navigate(() => fireEvent.press(screen.getByLabelText('Cards')));
    expect(result.getPathname()).toBe('/cards');
    expect(rootStack()).toEqual(['(tabs){cards}']);
  });

  it('drops a pushed page when a tab is tapped', async () => {
    const { result } = await open('/home', { signedIn: true });
    await navigate(() => void expoAppRouter.push('/cards/c1'));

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
    const { result } = await open('/home', { signedIn: true });
    await navigate(() => void expoAppRouter.push('/accounts'));
    await navigate(() => void expoAppRouter.push('/cards/c1'));
    await navigate(() => void expoAppRouter.push('/cards/c1/top-up'));

    await navigate(() => expoAppRouter.go(location));
    expect(rootStack()).toEqual(stack);
    expect(result.getPathname()).toBe(location);
  });

  it('keeps the order of navigations asked for in one go', async () => {
    await open('/home', { signedIn: true });
    await navigate(() => {
      void expoAppRouter.push('/cards/c1');
      expoAppRouter.go('/transfers');
      void expoAppRouter.push('/transfers/send');
    });
    expect(rootStack()).toEqual(['(tabs){transfers}', 'transfers/send']);
  });

  it('resolves a push once its page has left the stack', async () => {
    await open('/home', { signedIn: true });
    let left = false;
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
    await open('/home', { signedIn: true });
    const heard: string[] = [];
    const stop = expoAppRouter.addLocationListener((location) => heard.push(location));

    await navigate(() => void expoAppRouter.push('/transfers/send?beneficiary=b1'));
    await navigate(() => expoAppRouter.pop());
    stop();
    await navigate(() => void expoAppRouter.push('/kyc'));

    expect(heard).toEqual(['/transfers/send?beneficiary=b1', '/home']);
  });
});

describe('the account route and its chain query', () => {
  const wallets = (backend: FakeBackend) => {
    const eth = { currency: 'USDT', chain: 'ethereum', account_number: '0xeth' };
    const tron = { currency: 'USDT', chain: 'tron', account_number: 'Ttron' };
    backend
      .on('GET', '/virtual-accounts/USDT', { status: 200, body: eth })
      .on('GET', '/virtual-accounts', { status: 200, body: { data: [eth, tron] } })
      .on('GET', '/balances', { status: 200, body: [] });
  };

  it.each([
    ['/accounts/USDT?chain=tron', 'Ttron'],
    ['/accounts/USDT?chain=TRON', 'Ttron'],
    ['/accounts/USDT?chain=', '0xeth'],
    ['/accounts/USDT', '0xeth'],
    ['/accounts/USDT?chain=%3F%26', '0xeth'],
  ])('%s shows the wallet %s', async (location, address) => {
    await open(location, { signedIn: true }, wallets);
    await settle();
    expect(await screen.findByText(address)).toBeOnTheScreen();
  });
});
