import { lazy, Suspense } from 'react';
import { StyleSheet } from 'react-native';
import type { HostedCardViewProps } from './hosted_card_view_props';
import { hostedNavigation } from './sensitive_rules';

// The web view's native code loads only when an issuer's page is to be shown.
const WebView = lazy(() => import('react-native-webview').then((m) => ({ default: m.WebView })));

/** The issuer's hosted card page, kept on its own origin, without file access or new windows. */
export function HostedCardView({ url, onPageFinished, onMainFrameError }: HostedCardViewProps) {
  return (
    <Suspense fallback={null}>
      <WebView
        testID="card-sensitive-hosted"
        source={{ uri: url }}
        {...hostedNavigation(url)}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        incognito
        onLoad={onPageFinished}
        onError={onMainFrameError}
        onHttpError={onMainFrameError}
        style={styles.view}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
