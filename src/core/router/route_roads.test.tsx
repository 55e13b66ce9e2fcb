import { screen } from 'expo-router/testing-library';
import { BrandingRepository } from '@/core/branding/branding_repository';
import { authStateProvider } from './auth_state';
import { expoAppRouter } from './expo_app_router';
import { navigate, openRoute, rootStack } from './route_test_support';

// A few roads through the route table with the real pages, which route_table.test.tsx stands
// stubs in for: the pages build under the router and get what their routes hand them.
jest.mock('@/main', () => ({ AppRoot: ({ children }: { children: unknown }) => children }));

// The sign-in pages show the brand; it is there at once and never asked of a backend.
jest
  .spyOn(BrandingRepository.prototype, 'fetchAll')
  .mockResolvedValue({ config: { brandName: 'Northwind' } });

/** The page's title: the first heading that says something (a wizard's top bar may have none). */
function pageTitle(): string {
  const titles = screen.getAllByRole('header').map((h) => h.props.children as string);
  return titles.find((title) => title !== '') ?? '';
}

describe('roads through the route table', () => {
  it('takes a user who signs in on the log-in page to the home page in the shell', async () => {
    const { store, result } = await openRoute('/login', { signedIn: false });
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();

    await navigate(() => store.set(authStateProvider, true));
    expect(result.getPathname()).toBe('/home');
    expect(rootStack()).toEqual(['(tabs){home}']);
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
    expect(screen.getByTestId('app-shell-nav')).toBeOnTheScreen();
  });

  it.each([
    // The ids arrive decoded and go out encoded again, each as one path segment.
    ['/transfers/send?beneficiary=b%201', '/beneficiary/b%201', 'Send money'],
    ['/transfers/beneficiaries/b%3F1/add-bank', '/beneficiary/b%3F1', 'Add bank account'],
    // Decoded once and encoded again: the id "%2e%2e" never becomes the dot segment "..".
    ['/transfers/%252e%252e', '/payout/%252e%252e', 'Payout details'],
  ])('%s shows its page, which loads %s', async (location, path, title) => {
    const { backend } = await openRoute(location, { signedIn: true });
    expect(backend.sentTo(path, 'GET').length).toBeGreaterThan(0);
    expect(backend.sentTo('/', 'GET')).toEqual([]);
    expect(pageTitle()).toBe(title);
    expect(screen.queryByTestId('app-shell-nav')).toBeNull();
  });

  it('opens a pushed page above the shell and goes back to it', async () => {
    await openRoute('/home', { signedIn: true });
    await navigate(() => void expoAppRouter.push('/transfers/p%2F1'));
    expect(rootStack()).toEqual(['(tabs){home}', 'transfers/[payoutId]']);
    expect(screen.getByText('Payout details')).toBeOnTheScreen();

    await navigate(() => expoAppRouter.pop());
    expect(rootStack()).toEqual(['(tabs){home}']);
    expect(screen.getByTestId('home-page')).toBeOnTheScreen();
  });

  it.each([
    ['/accounts/USDT?chain=tron', 'Ttron'],
    ['/accounts/USDT', '0xeth'],
  ])('%s shows the wallet %s', async (location, address) => {
    const eth = { currency: 'USDT', chain: 'ethereum', account_number: '0xeth' };
    const tron = { currency: 'USDT', chain: 'tron', account_number: 'Ttron' };
    await openRoute(location, {
      signedIn: true,
      answer: (backend) =>
        backend
          .on('GET', '/virtual-accounts/USDT', { status: 200, body: eth })
          .on('GET', '/virtual-accounts', { status: 200, body: { data: [eth, tron] } })
          .on('GET', '/balances', { status: 200, body: [] }),
    });
    expect(await screen.findByText(address)).toBeOnTheScreen();
  });
});
