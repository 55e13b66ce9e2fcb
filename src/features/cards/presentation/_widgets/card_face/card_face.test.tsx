/*
 * Checks that a language switch reaches a card face that is already mounted, although the face is
 * memoised and its props stay the same. The brand name is mocked, so the texts that change come
 * from the translations.
 */
import { render, screen } from '@testing-library/react-native';
import { AppLocale, TranslationProvider } from '@/core/i18n';
import { backToEnglish, switchLanguage } from '@/core/i18n/testing/switch_language';
import { CardFace } from './card_face';
import { Text as SvgText } from 'react-native-svg';

// The face shows the brand's name, which this test leaves alone.
jest.mock('@/core/branding/branding_providers', () => ({ useBrandName: () => 'Kindralo' }));

describe('a language change', () => {
  // Runs after a failed test too, so Japanese can't leak into a later one.
  afterEach(backToEnglish);

  it('reaches the memoised card face: its type, status, balance label and foil word', async () => {
    render(
      <TranslationProvider>
        <CardFace
          cardType="PHYSICAL"
          status="ACTIVE"
          maskedNumber="4111 **** **** 1234"
          cardTheme="violet"
          nameOnCard="Dana Scully"
          currency="USD"
          balance="1,000.00"
          size="large"
        />
      </TranslationProvider>,
    );
    expect(screen.getByText('PHYSICAL')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('AVAILABLE BALANCE')).toBeTruthy();
    // The foil word is drawn as SVG text.
    const foil = () => screen.UNSAFE_getByType(SvgText).props.children as string;
    // foil is a function so that the second check looks the element up again after the switch.
    expect(foil()).toBe('PREMIUM');

    // Nothing is rendered again by hand here: memo would skip unchanged props, so the new texts
    // must arrive through the face's own translation subscriptions.
    await switchLanguage(AppLocale.ja);

    expect(screen.getByText('物理')).toBeTruthy();
    expect(screen.getByText('アクティブ')).toBeTruthy();
    expect(screen.getByText('利用可能残高')).toBeTruthy();
    expect(foil()).toBe('プレミアム');
  });
});
