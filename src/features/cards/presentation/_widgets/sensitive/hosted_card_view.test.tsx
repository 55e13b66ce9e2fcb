import { render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
// The web view's own decision, as it runs inside the library for every navigation.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { HostedCardView } from './hosted_card_view';

// What the view hands the web view; the web view itself needs the phone's native side.
const mockWebView: { props?: WebViewProps } = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockWebView.props = props;
    return null;
  },
}));

const HOSTED = 'https://issuer.example/iframe/card?token=t';

/** Renders the view and gives the library's decision built from the props it received. */
async function decision() {
  delete mockWebView.props;
  render(<HostedCardView url={HOSTED} onPageFinished={jest.fn()} onMainFrameError={jest.fn()} />);
  const props = await waitFor(() => {
    expect(mockWebView.props).toBeDefined();
    return mockWebView.props as WebViewProps;
  });
  const loads: [boolean, string][] = [];
  const decide = createOnShouldStartLoadWithRequest(
    (shouldStart, url) => loads.push([shouldStart, url]),
    props.originWhitelist ?? [],
    props.onShouldStartLoadWithRequest,
  );
  return (url: string) => {
    decide({ nativeEvent: { url, lockIdentifier: 1 } } as Parameters<typeof decide>[0]);
    return loads.at(-1)?.[0];
  };
}

beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('HostedCardView navigation, as the web view decides it', () => {
  it.each([
    ['the hosted page itself', HOSTED, true],
    ['another page of its origin', 'https://ISSUER.example/iframe/next', true],
    ['about:blank', 'about:blank', true],
    ['another origin', 'https://evil.example/phish', false],
    ['its origin over http', 'http://issuer.example/iframe/card', false],
    ['another port', 'https://issuer.example:8443/x', false],
    ['an app intent', 'intent://scan#Intent;scheme=zxing;end', false],
    ['a phone number', 'tel:+6512345678', false],
    ['a mail address', 'mailto:a@b.example', false],
    ['a script', 'javascript:alert(1)', false],
    ['a data page', 'data:text/html,<p>x</p>', false],
  ])('%s: loads %s inside the view, never opening anything outside', async (_, url, loads) => {
    const decide = await decision();
    expect(decide(url)).toBe(loads);
    // The library opens refused addresses after canOpenURL answers; give it the chance.
    await new Promise((done) => setImmediate(done));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
