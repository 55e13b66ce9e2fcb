import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { originOf, staysOnOrigin } from './sensitive_rules';
import type { HostedCardViewProps } from './hosted_card_view_props';

/** The issuer's hosted card page, kept on its own origin, without file access or new windows. */
export function HostedCardView({ url, onPageFinished, onMainFrameError }: HostedCardViewProps) {
  const origin = originOf(url) ?? '';
  return (
    <WebView
      testID="card-sensitive-hosted"
      source={{ uri: url }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request) => staysOnOrigin(request.url, url)}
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
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
