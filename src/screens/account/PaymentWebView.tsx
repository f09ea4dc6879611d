import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export type PaymentWebViewProps = { address: string };

/**
 * The service's payment page. It is opened by its address alone: no header, cookie or script of
 * the app goes with it, so the page never sees the member's token.
 */
export function PaymentWebView({ address }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: address }}
      originWhitelist={['https://*', 'http://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      startInLoadingState
      style={styles.fill}
      aria-label="Payment page"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
