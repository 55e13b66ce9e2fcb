// The "/two-factor" route of the app with the real log-in page below it.
import { fireEvent, screen } from 'expo-router/testing-library';
import { BrandingRepository } from '@/core/branding/branding_repository';
import { expoAppRouter } from '@/core/router/expo_app_router';
import { navigate, openRoute } from '@/core/router/route_test_support';
import { TwoFactorRequired } from '@/features/auth/data/login_result';

// The route table alone, under the store given here.
jest.mock('@/main', () => ({ AppRoot: ({ children }: { children: unknown }) => children }));

// Placed on the prototype, so it answers for whichever instance the app builds, and set before any
// test opens a route.
jest
  .spyOn(BrandingRepository.prototype, 'fetchAll')
  .mockResolvedValue({ config: { brandName: 'Northwind' } });

/**
 * Each test starts signed out on the log-in page, so that page lies below whatever is pushed next.
 */
async function openLogin() {
  const { result } = await openRoute('/login', { signedIn: false });
  return result;
}

describe('the two-factor route', () => {
  it('shows the code page for a challenge pushed beside the location, and keeps it out of it', async () => {
    const result = await openLogin();
    await navigate(() => void expoAppRouter.push('/two-factor', new TwoFactorRequired('tf-1')));
    // The comparison includes the query, so a token that leaked into the location would fail it.
    expect(result.getPathnameWithParams()).toBe('/two-factor');
    expect(screen.getByText('Enter your 6-digit code')).toBeOnTheScreen();
  });

  it('takes nothing but a challenge', async () => {
    const result = await openLogin();
    // A plain object with the same field is not an instance of the challenge class, and the visit
    // ends on the log-in page.
    await navigate(() => void expoAppRouter.push('/two-factor', { twoFactorToken: 'tf-1' }));
    expect(result.getPathname()).toBe('/login');
  });

  it('does not hand an earlier challenge to a later visit', async () => {
    const result = await openLogin();
    await navigate(() => void expoAppRouter.push('/two-factor', new TwoFactorRequired('tf-1')));
    await navigate(() => expoAppRouter.replace('/login'));
    // This push carries no challenge. Were "tf-1" still held from the first visit, the code page
    // would open again.
    await navigate(() => void expoAppRouter.push('/two-factor'));
    expect(result.getPathname()).toBe('/login');
  });

  it('goes back to the log-in page from its back button, with what was typed there', async () => {
    const result = await openLogin();
    // Typed before the push, so finding the text after going back shows that the log-in page kept
    // its state.
    fireEvent.changeText(screen.getByTestId('login-email'), 'ann@example.com');
    await navigate(() => void expoAppRouter.push('/two-factor', new TwoFactorRequired('tf-1')));
    await navigate(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(result.getPathname()).toBe('/login');
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(screen.getByTestId('login-email').props.value).toBe('ann@example.com');
  });
});
