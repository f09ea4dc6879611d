import { hasSafeTransport } from '../../service/appConfig';
import { asRecord, asText, envelope } from '../../service/decode';
import type { PaymentOrderParam } from '../../service/records';

/** Whether the order can be followed: the status checks name its transaction. */
export function isTraceable(order: PaymentOrderParam): boolean {
  return (order.merchant_transaction_id ?? '').trim() !== '';
}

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
 * The order's address when it may be opened as the payment page: https, or plain http on a
 * loopback or private development host (the rule of the base address). Anything else (a
 * `javascript:` or `data:` address, a file path, http to the open internet) would run or show
 * content of someone else's choosing inside the app. An address on the app's own origin is
 * refused too: framed there, the page could read the app's storage and lift its own sandbox.
 */
export function payableAddress(
  url: string | undefined,
  ownOrigin: string | undefined,
): string | undefined {
  const text = url?.trim();
  if (text === undefined || !webAddress.test(text)) return undefined;
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return undefined;
  }
  if (!hasSafeTransport(address)) return undefined;
  if (ownOrigin !== undefined && sameOrigin(address, ownOrigin)) return undefined;
  return text;
}

function sameOrigin(address: URL, origin: string): boolean {
  try {
    return address.origin === new URL(origin).origin;
  } catch {
    // An origin we cannot read may be anything, the address's own included.
    return true;
  }
}
