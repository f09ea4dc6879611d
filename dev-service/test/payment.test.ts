/*
 * Follows an order from the plan list to the payment page and back to the member's profile. An
 * order is made with create-order, settled by posting an outcome to its page, and read again with
 * check-order-status. The profile is then asked too, since a paid order must change the plan and a
 * failed one must not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { json, makeService } from './helpers';

describe('plans and payment', () => {
  // Posts the outcome as a form to the order's page. It sends no token: the page is reached by its
  // address alone.
  const settle = (app: ReturnType<typeof makeService>['app'], path: string, outcome: string) =>
    app.request(`${path}/settle`, { method: 'POST', body: new URLSearchParams({ outcome }) });

  it('an order stays PENDING until paid, then becomes the member’s plan', async () => {
    const { app, get, post, signIn } = makeService();
    const token = await signIn();
    const plans = (await json(await get('user/membership-plan', token))).data;
    // Amounts come as numbers in some plans and as text in others. The set reduces them to their
    // types, and sorting makes the comparison independent of the plans' order.
    assert.deepEqual(
      [...new Set(plans.map((plan: { amount: unknown }) => typeof plan.amount))].sort(),
      ['number', 'string'],
    );
    const before = (await json(await get('user/profile', token))).data.current_plan.plan_id;
    // A plan other than the current one, or the change after payment could not be seen.
    const gold = plans.find((plan: { plan_id: unknown }) => plan.plan_id !== before);

    // The amount sent is 1, yet the profile later shows the plan's own amount, so the price is not
    // taken from the request.
    const order = (
      await json(
        await post('payment/create-order', { amount: '1', plan_id: String(gold.plan_id) }, token),
      )
    ).data;
    assert.match(order.url, /^http:\/\/127\.0\.0\.1:4000\/pay\/[0-9a-f]{32}$/);
    const status = async () =>
      (
        await json(
          await post(
            'payment/check-order-status',
            { merchant_transaction_id: order.merchant_transaction_id },
            token,
          ),
        )
      ).data.status;
    assert.equal(await status(), 'PENDING');

    // The app is called directly, so only the path of the handed-out address is used.
    const path = new URL(order.url).pathname;
    const page = await (await app.request(path)).text();
    assert.match(page, />Pay</);
    assert.match(page, />Fail</);
    const settled = await settle(app, path, 'pay');
    assert.equal(settled.status, 303);
    assert.match(await (await app.request(path)).text(), /Payment complete/);
    assert.equal(await status(), 'COMPLETED');
    const profile = (await json(await get('user/profile', token))).data;
    assert.equal(profile.current_plan.plan_id, gold.plan_id);
    assert.equal(profile.amount, gold.amount);

    await settle(app, path, 'fail');
    assert.equal(await status(), 'COMPLETED', 'a settled order stays settled');
  });

  it('a failed order leaves the plan alone; orders are the owner’s only', async () => {
    const { app, get, post, signIn } = makeService();
    const token = await signIn();
    const other = await signIn('9123456780');
    const order = (
      await json(await post('payment/create-order', { amount: '1', plan_id: '2' }, other))
    ).data;
    await settle(app, new URL(order.url).pathname, 'fail');
    const check = (who: string) =>
      post(
        'payment/check-order-status',
        { merchant_transaction_id: order.merchant_transaction_id },
        who,
      );
    assert.equal((await json(await check(other))).data.status, 'FAILED');
    // Another member's order gives 404 instead of 403, which does not reveal that it exists.
    assert.equal((await check(token)).status, 404);
    // A member without a plan has no current_plan key at all, not a null one.
    assert.equal('current_plan' in (await json(await get('user/profile', other))).data, false);
  });

  it('refuses unknown plans, bad amounts and unknown pages', async () => {
    const { app, post, signIn } = makeService();
    const token = await signIn();
    const cases: Record<string, string>[] = [
      { amount: '1', plan_id: '99' },
      { amount: 'abc', plan_id: '1' },
      {},
    ];
    for (const fields of cases) {
      const response = await post('payment/create-order', fields, token);
      assert.equal(response.status, 422);
      assert.equal((await json(response)).status, false);
    }
    // The first address has the right form, 32 hexadecimal digits, but belongs to no order; the
    // second does not even have the form.
    assert.equal((await app.request('/pay/0123456789abcdef0123456789abcdef')).status, 404);
    assert.equal((await app.request('/pay/<script>')).status, 404);
  });
});
