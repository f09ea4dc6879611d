import type { PaymentOrderParam } from '../../app/navigation/routes';
import { asRecord, asText, envelope } from '../../service/decode';

/** The two order states that end a payment; every other word means it is still open. */
export type OrderOutcome = 'COMPLETED' | 'FAILED';

/** Every 5000 ms, the first time 5000 ms after the payment page is shown. */
export const statusPollMs = 5000;

/** The order of a `getPlan` answer: only the members the payment screen reads. */
export function readOrder(data: unknown): PaymentOrderParam {
  const order = asRecord(data);
  return {
    url: asText(order.url),
    merchant_transaction_id: asText(order.merchant_transaction_id),
  };
}

/** The end of the payment a `getPlanStatus` answer reports, if it reports one. */
export function readOrderOutcome(answer: unknown): OrderOutcome | undefined {
  const { status, data } = envelope(answer);
  if (!status) return undefined;
  const word = asRecord(data).status;
  return word === 'COMPLETED' || word === 'FAILED' ? word : undefined;
}

const webAddress = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/**
 * The order's address when it is a web page. Anything else (a `javascript:` or `data:` address,
 * a file path) would run or show content of the service's choosing inside the app, so it is not
 * opened at all.
 */
export function payableAddress(url: string | undefined): string | undefined {
  return url !== undefined && webAddress.test(url.trim()) ? url.trim() : undefined;
}
