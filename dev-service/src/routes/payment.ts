/*
 * Sells membership plans through a simulated payment. create-order checks the amount and plan and
 * stores a PENDING order in state.data.orders, then returns the address of its payment page.
 * Posting an outcome to that page settles the order and, when paid, moves the member to the plan.
 * The client learns the result by asking check-order-status with the transaction id, not the order
 * id.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { field } from '../body';
import { dateTimeText } from '../dates';
import { type AppEnv, signedIn } from '../env';
import { invalid, ok, refuse } from '../envelope';
import type { Order } from '../model';
import { missingPayPage, payPage } from '../payPage';
import { planRecord } from '../records';
import type { ServiceState } from '../state';

/**
 * One to seven digits and at most two decimals: "499.50" passes, "1,000" and ".5" do not. "0.00"
 * also matches, so create-order tests separately for more than zero.
 */
const AMOUNT = /^\d{1,7}(\.\d{1,2})?$/;

export function registerPayment(api: Hono<AppEnv>, state: ServiceState): void {
  api.get('/user/membership-plan', (c) =>
    ok(
      c,
      state.data.plans.map((plan) => planRecord(plan, c.get('origin'))),
    ),
  );

  api.post('/payment/create-order', (c) => {
    const form = c.get('form');
    const amount = field(form, 'amount') ?? '';
    const planId = field(form, 'plan_id') ?? '';
    const errors: Record<string, string> = {};
    if (!AMOUNT.test(amount) || Number(amount) <= 0) errors.amount = 'Enter a valid amount.';
    const plan = state.data.plans.find((entry) => String(entry.plan_id) === planId);
    if (!plan) errors.plan_id = 'Choose a valid plan.';
    // A missing plan has already set errors.plan_id; the extra test lets TypeScript treat plan as
    // defined below.
    if (Object.keys(errors).length > 0 || !plan) return invalid(c, errors);
    // The order id is the payment page's only key, so it is unguessable.
    const order: Order = {
      id: randomBytes(16).toString('hex'),
      merchant_transaction_id: `VNMT${state.now().getTime()}${randomBytes(3).toString('hex').toUpperCase()}`,
      memberId: signedIn(c).id,
      plan_id: plan.plan_id,
      amount,
      status: 'PENDING',
      created: dateTimeText(state.now()),
    };
    state.data.orders.set(order.id, order);
    return ok(
      c,
      {
        url: `${c.get('origin')}/pay/${order.id}`,
        merchant_transaction_id: order.merchant_transaction_id,
        plan_id: plan.plan_id,
        amount,
      },
      'Order created.',
    );
  });

  api.post('/payment/check-order-status', (c) => {
    const id = field(c.get('form'), 'merchant_transaction_id');
    if (!id) {
      return invalid(c, { merchant_transaction_id: 'The merchant_transaction_id is required.' });
    }
    const member = signedIn(c);
    // Orders are keyed by id, so finding one by transaction id needs a scan. The member test makes
    // another member's order answer the same 404 as an unknown one.
    const order = [...state.data.orders.values()].find(
      (entry) => entry.merchant_transaction_id === id && entry.memberId === member.id,
    );
    if (!order) {
      return refuse(c, 404, 'Order not found.', { merchant_transaction_id: 'Order not found.' });
    }
    return ok(c, { status: order.status, merchant_transaction_id: order.merchant_transaction_id });
  });
}

/** The payment page lives outside the API, as the real service's payment provider does. */
export function registerPayPage(app: Hono<AppEnv>, state: ServiceState): void {
  const page = (c: Context, html: string, status: 200 | 404 = 200) => {
    c.header('Cache-Control', 'no-store');
    return c.html(html, status);
  };
  // The pattern fits the 32 hex digits that create-order gets from randomBytes(16); a change to
  // the form of the id must be made in both places.
  const find = (id: string) => (/^[0-9a-f]{32}$/.test(id) ? state.data.orders.get(id) : undefined);

  app.get('/pay/:id', (c) => {
    const order = find(c.req.param('id'));
    if (!order) return page(c, missingPayPage(), 404);
    const plan = state.data.plans.find((entry) => String(entry.plan_id) === String(order.plan_id));
    return page(c, payPage(order, plan));
  });

  app.post('/pay/:id/settle', async (c) => {
    const order = find(c.req.param('id'));
    if (!order) return page(c, missingPayPage(), 404);
    // An unreadable body becomes an empty object, so outcome is undefined, the order stays as it
    // is and the redirect still follows.
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const outcome = body.outcome;
    // A settled order stays as it was settled.
    if (order.status === 'PENDING' && (outcome === 'pay' || outcome === 'fail')) {
      order.status = outcome === 'pay' ? 'COMPLETED' : 'FAILED';
      const member = state.member(order.memberId);
      if (member && order.status === 'COMPLETED') {
        const plan = state.data.plans.find(
          (entry) => String(entry.plan_id) === String(order.plan_id),
        );
        member.current_plan_id = order.plan_id;
        member.amount = plan?.amount ?? order.amount;
      }
    }
    // Status 303 makes the browser fetch the page with GET, so reloading it does not post the
    // outcome again.
    return c.redirect(`/pay/${order.id}`, 303);
  });
}
