/*
 * Renders a small app under the translation provider and switches the locale, to show that a
 * change redraws the texts without loading data again. Both views are memoized and take no props,
 * so what redraws them is the context or their own query, not the parent. The locale comes from
 * the app-wide settings object, which the cases share and which returns to English after each one.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { memo, useRef } from 'react';
import { Text } from 'react-native';
import { AppLocale } from './app_locale';
import { LocaleSettings, t } from './locale_settings';
import { TranslationProvider, useTranslations, useTranslationScope } from './translation_provider';

// A few Japanese texts, so a switch shows on screen.
jest.mock('@/i18n/translations_ja_texts', () => {
  // The factory is hoisted above the imports, so it loads the English source itself. The Map below
  // is a copy, which leaves the English texts as they are.
  const { englishSource } = jest.requireActual('@/i18n/translations_en');
  const ja = new Map<string, string>(englishSource);
  ja.set('Account', 'アカウント');
  ja.set('Balance', '残高');
  ja.set('Search', '');
  return { jaTexts: () => ja };
});

const loadBalance = jest.fn(async () => '1,000.00');

const BalanceScreen = memo(function BalanceScreen() {
  const t = useTranslations();
  const renders = useRef(0);
  renders.current++;
  const { data } = useQuery({ queryKey: ['balance'], queryFn: loadBalance });
  return (
    <>
      <Text testID="balance">{`${t.Balance}: ${data ?? '…'}`}</Text>
      <Text testID="search">{t.Search}</Text>
      <Text testID="balance-renders">{renders.current}</Text>
    </>
  );
});

const Header = memo(function Header() {
  const { locale, platformLocale, translations } = useTranslationScope();
  return (
    <Text testID="header">{`${translations.Account} ${locale.languageTag} ${platformLocale.languageCode}`}</Text>
  );
});

function renderApp() {
  // With an infinite `gcTime` no garbage-collection timer starts when the tree unmounts, so none
  // is left to hold up the end of the run.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  return render(
    <TranslationProvider>
      <QueryClientProvider client={queryClient}>
        <Header />
        <BalanceScreen />
      </QueryClientProvider>
    </TranslationProvider>,
  );
}

afterEach(() => {
  act(() => {
    LocaleSettings.setLocaleSync(AppLocale.en);
  });
});

it('re-renders every reader with the new texts at once, without refetching data', async () => {
  renderApp();
  expect(await screen.findByText('Balance: 1,000.00')).toBeOnTheScreen();
  expect(screen.getByTestId('header')).toHaveTextContent('Account en en');

  // Japanese is fetched once; after that, switching to it is immediate.
  LocaleSettings.setLocaleSync(AppLocale.ja);
  await act(() => LocaleSettings.instance.whenSettled());
  act(() => {
    LocaleSettings.setLocaleSync(AppLocale.en);
  });
  expect(screen.getByTestId('header')).toHaveTextContent('Account en en');

  // Re-rendering waits for `act` to finish, while `t` is reassigned before the listeners are
  // called, so the check inside the callback sees the new catalogue with the old screen still up.
  act(() => {
    LocaleSettings.setLocaleSync(AppLocale.ja);
    // The global catalogue switches before anything re-renders.
    expect(t.Account).toBe('アカウント');
  });

  expect(screen.getByTestId('header')).toHaveTextContent('アカウント ja ja');
  expect(screen.getByTestId('balance')).toHaveTextContent('残高: 1,000.00');
  // A text held as "" shows the English one.
  expect(screen.getByTestId('search')).toHaveTextContent('Search');
  // The client is created once in `renderApp` and the query key holds no locale, so the cached
  // balance serves the redraws too.
  expect(loadBalance).toHaveBeenCalledTimes(1);

  // The switch and the wait share one async `act`, so the redraw is flushed whether the catalogue
  // is there at once or arrives later.
  await act(async () => {
    LocaleSettings.setLocaleSync(AppLocale.zhHant);
    await LocaleSettings.instance.whenSettled();
  });
  expect(screen.getByTestId('header')).toHaveTextContent('帳戶 zh-Hant zh');
  expect(loadBalance).toHaveBeenCalledTimes(1);
});

it('does not re-render readers when the same locale is set again', async () => {
  renderApp();
  await screen.findByText('Balance: 1,000.00');
  // Read after the balance has loaded, so the query's own re-render is not mistaken for one caused
  // by the locale.
  const before = Number(screen.getByTestId('balance-renders').props.children);
  act(() => {
    LocaleSettings.setLocaleSync(AppLocale.en);
  });
  expect(Number(screen.getByTestId('balance-renders').props.children)).toBe(before);
});

it('gives the global catalogue outside a provider', () => {
  function Bare() {
    return <Text testID="bare">{useTranslations().Account}</Text>;
  }
  render(<Bare />);
  expect(screen.getByTestId('bare')).toHaveTextContent('Account');
});
