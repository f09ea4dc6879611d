import type { PaymentWebViewProps } from './PaymentWebView';

/**
 * The payment page in a frame. The sandbox lets the page run its scripts and forms in its own
 * origin but not navigate the app's window away; nothing of the app's (token included) is passed.
 */
export function PaymentWebView({ address }: PaymentWebViewProps) {
  return (
    <iframe
      src={address}
      title="Payment page"
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}

export type { PaymentWebViewProps };
