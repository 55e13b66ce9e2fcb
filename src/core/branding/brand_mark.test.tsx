/*
 * Renders the mark inside the app's providers with two request paths faked. The branding answer
 * comes from `FakeBackend` on the store's API client; the logo it names is then fetched by the
 * download's own client, which takes the adapter that `logoHost` put in axios's defaults.
 * `renderMark` returns once the branding query holds data, so what remains to wait for is the
 * logo's outcome. Addresses asked for are collected in `logoRequests`.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { Provider } from 'jotai';
import * as ReactNative from 'react-native';
import { apiClientProvider } from '@/core/network/api_client_provider';
import { FakeBackend, type FakeReply } from '@/core/network/fake_backend';
import { createQueryClient } from '@/core/state/query_client';
import { createAppStore } from '@/core/state/store';
import { AppThemeProvider } from '@/core/theme';
import { BrandMark } from './brand_mark';

/**
 * Read on each call of the mocked hook, so a test sets it before `renderMark`.
 */
let mockMode: 'light' | 'dark' = 'light';
jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => mockMode);

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';
const originalAdapter = axios.defaults.adapter;
let logoRequests: string[] = [];
let queryClient = createQueryClient();

/** The logo host: answers each address from `logos`, or never when it is missing. */
function logoHost(logos: Record<string, { status: number; body: string }>) {
  logoRequests = [];
  const adapter: AxiosAdapter = (config) => {
    logoRequests.push(config.url ?? '');
    const logo = logos[config.url ?? ''];
    // A promise that never settles keeps the logo query pending. An address mistyped in a test
    // therefore looks like an endless download, not like a failure.
    if (!logo) return new Promise(() => {});
    const data = new TextEncoder().encode(logo.body).buffer;
    const response = {
      status: logo.status,
      data,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
      request: {},
    };
    return logo.status < 400
      ? Promise.resolve(response)
      : Promise.reject(new AxiosError('refused', 'ERR_BAD_RESPONSE', config, {}, response));
  };
  axios.defaults.adapter = adapter;
}

async function renderMark(branding: FakeReply) {
  const store = createAppStore();
  new FakeBackend()
    .install(store.get(apiClientProvider))
    .on('GET', '/config/branding', branding)
    .on('GET', '/config/org', { status: 200, body: {} });
  // A new cache for each render, so no branding or logo of an earlier test is found in it. It is
  // held outside the function for `brandingLoaded` and the clean-up to reach.
  queryClient = createQueryClient();
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AppThemeProvider>
          <BrandMark height={30} />
        </AppThemeProvider>
      </QueryClientProvider>
    </Provider>,
  );
  await waitFor(() => expect(brandingLoaded()).toBe(true));
}

/**
 * Matches on the first part of the key, as the second is the client's generation. A failed
 * branding counts as loaded too, because its query answers with a fallback and not an error.
 */
const brandingLoaded = () =>
  queryClient.getQueriesData({ queryKey: ['branding'] }).some(([, data]) => data !== undefined);
const shownText = () => screen.queryByTestId('brand-mark-text')?.props.children ?? null;
const logo = () => screen.queryByTestId('brand-mark-logo');

beforeEach(() => {
  mockMode = 'light';
  // `light.svg` has leading blanks and upper-case tags, which the sniffing accepts. `logo.png` is
  // dropped for its bytes, `gone.svg` for its status although its body is an SVG. `slow.svg` is
  // left out on purpose, so it never answers.
  logoHost({
    'https://cdn.example/light.svg': { status: 200, body: `  ${SVG.toUpperCase()}` },
    'https://cdn.example/dark.svg': { status: 200, body: SVG },
    'https://cdn.example/logo.png': { status: 200, body: '\u0089PNG\r\n' },
    'https://cdn.example/gone.svg': { status: 404, body: SVG },
    'https://brand.example/img/logo.svg': { status: 200, body: SVG },
  });
});
afterEach(() => {
  axios.defaults.adapter = originalAdapter;
  queryClient.clear();
});

describe('BrandMark', () => {
  it('shows the brand name when the branding has no logo', async () => {
    await renderMark({ status: 200, body: { brand_name: 'Northwind' } });
    await waitFor(() => expect(shownText()).toBe('Northwind'));
    // Without an address the logo query stays disabled, so nothing is requested.
    expect(logoRequests).toEqual([]);
  });

  it('shows "Kindralo" when the branding cannot be had', async () => {
    await renderMark({ status: 503, body: { code: 'down' } });
    // The text is "Kindralo" while the branding loads as well; the wait inside `renderMark` is
    // what ties this check to the failed answer.
    expect(shownText()).toBe('Kindralo');
  });

  it('draws an SVG logo, labelled with the brand name', async () => {
    await renderMark({
      status: 200,
      body: { brand_name: 'Northwind', logo_url: 'https://cdn.example/light.svg' },
    });
    await waitFor(() => expect(logo()?.props.accessibilityLabel).toBe('Northwind'));
    expect(shownText()).toBeNull();
  });

  it.each([
    ['a PNG', 'https://cdn.example/logo.png'],
    ['a refused download', 'https://cdn.example/gone.svg'],
  ])('falls back to the name for %s', async (_, address) => {
    await renderMark({ status: 200, body: { brand_name: 'Northwind', logo_url: address } });
    // Nothing is drawn while the download is pending, so the name appearing means that the logo
    // query has ended without usable bytes.
    await waitFor(() => expect(shownText()).toBe('Northwind'));
    expect(logo()).toBeNull();
  });

  it('keeps its height and shows nothing while the logo downloads', async () => {
    await renderMark({
      status: 200,
      body: { brand_name: 'Northwind', logo_url: 'https://cdn.example/slow.svg' },
    });
    // Once the request is out, the query stays pending for the rest of the test, so no answer can
    // overtake the two null checks below.
    await waitFor(() => expect(logoRequests).toHaveLength(1));
    expect(logo()).toBeNull();
    expect(shownText()).toBeNull();
    expect(logoRequests).toEqual(['https://cdn.example/slow.svg']);
  });

  it.each<[string, object, string | null]>([
    [
      'the dark logo',
      { logo_url: 'https://cdn.example/light.svg', logo_dark_url: 'https://cdn.example/dark.svg' },
      'https://cdn.example/dark.svg',
    ],
    [
      'the light logo when there is no dark one',
      { logo_url: 'https://cdn.example/light.svg' },
      'https://cdn.example/light.svg',
    ],
    [
      'no logo when the dark one is empty',
      { logo_url: 'https://cdn.example/light.svg', logo_dark_url: '' },
      null,
    ],
  ])('takes %s in dark mode', async (_, logos, expected) => {
    mockMode = 'dark';
    await renderMark({ status: 200, body: { brand_name: 'Northwind', ...logos } });
    await waitFor(() => expect(logo() === null).toBe(expected === null));
    // With both logos given the list holds the dark address alone: the light one is not downloaded
    // alongside it.
    expect(logoRequests).toEqual(expected ? [expected] : []);
  });

  it('resolves a relative logo against the web app address', async () => {
    await renderMark({
      status: 200,
      body: {
        brand_name: 'Northwind',
        logo_url: 'img/logo.svg',
        app_url: 'https://brand.example/',
      },
    });
    await waitFor(() => expect(logo()).not.toBeNull());
    expect(logoRequests).toEqual(['https://brand.example/img/logo.svg']);
  });
});
