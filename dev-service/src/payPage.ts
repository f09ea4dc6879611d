/*
 * Builds the payment page as one HTML string. A pending order gets a form that posts `outcome` as
 * `pay` or `fail` to its settle address; a settled one shows the outcome text instead. Nothing
 * here changes the order, the page only mirrors its status.
 */
import type { Order, Plan } from './model';

/**
 * Replaces the characters that could end a text or a quoted attribute with numeric references, so
 * names and ids show as plain text.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Typed over the order statuses, so a new status does not compile until it has a text here.
 */
const OUTCOME: Record<Order['status'], string> = {
  PENDING: '',
  COMPLETED: 'Payment complete',
  FAILED: 'Payment failed',
};

/** The service's payment page: two buttons that settle the order, then the outcome. */
export function payPage(order: Order, plan: Plan | undefined): string {
  const title = plan ? `${plan.plan_name} (Rs. ${plan.amount}/-)` : 'Membership plan';
  const body =
    order.status === 'PENDING'
      ? `<form method="post" action="/pay/${escape(order.id)}/settle">` +
        `<button name="outcome" value="pay" type="submit">Pay</button> ` +
        `<button name="outcome" value="fail" type="submit">Fail</button></form>`
      : `<p role="status">${OUTCOME[order.status]}</p>`;
  // `body` is already markup and goes in as it is; the other values are escaped where they are
  // inserted.
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>Velunora payment</title><style>body{font-family:sans-serif;padding:24px;}` +
    `button{font-size:18px;padding:10px 28px;margin:8px;}</style></head><body>` +
    `<h1>Velunora payment</h1><p>${escape(title)}</p>` +
    `<p>Amount to pay: Rs. ${escape(order.amount)}</p>` +
    `<p>Transaction ${escape(order.merchant_transaction_id)}</p>${body}</body></html>`
  );
}

export function missingPayPage(): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Velunora payment</title>' +
    '</head><body><h1>Payment not found</h1></body></html>'
  );
}
