/*
 * Tests the plan list from loading to ordering, then the plan rules on their own. The page runs in
 * a real stack with mocked endpoints and notices, and a probe takes the payment screen's place so
 * that the params it receives can be read as text. Leaving the probe brings the focus back to the
 * list, which triggers the reload under test. Most page tests make plan 1 the active one, so the
 * first "Pay Now" belongs to plan 2 and the second to plan 3.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RNButton, RNText } from '../../components';
import { formNotice, showNotice } from '../../lib/notice';
import { memberRecordKey } from '../../lib/serverState/memberRecord';
import { getPlan, membershipPlan, profile } from '../../service/endpoints';
import { ConnectionError, describeFailure } from '../../service/errors';
import PlanPage from './PlanPage';
import { isCurrentPlan, readPlans, type PlanId } from './plans.rules';
import { paymentNotStarted } from './usePlanPage';
import { serverState } from '../../../jest/testUtils';

jest.mock('../../service/endpoints');
// Jest hoists this call above the imports, so the factory has to fetch its helper itself and
// cannot use an imported name.
jest.mock('../../lib/notice', () =>
  jest.requireActual('../../../jest/testUtils').mockNoticeModule(),
);

const mockPlans = jest.mocked(membershipPlan);
const mockProfile = jest.mocked(profile);
const mockGetPlan = jest.mocked(getPlan);

/**
 * Ids and amounts mix numbers and texts, and one name is null, so that reading, comparing and
 * displaying are all tried on uneven data.
 */
const plans = [
  { plan_id: 1, plan_name: 'silver plan', amount: 500 },
  { plan_id: '2', plan_name: 'gold  plan', amount: '1500' },
  { plan_id: 3, plan_name: null, amount: '2999.00' },
];
const planAnswer = { status: true, data: plans };
/**
 * Wraps the id as the profile answer nests it; the id is left unknown so that tests can pass a
 * number or a text.
 */
const member = (planId: unknown) => ({ status: true, data: { current_plan: { plan_id: planId } } });

/** Stands in for the payment screen: shows the order it was given and goes back. */
function PaymentProbe() {
  // Printed as JSON, the params can be matched exactly, so a surplus or renamed field fails the
  // test.
  const { params } = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <RNText>{JSON.stringify(params)}</RNText>
      <RNButton onPress={() => navigation.goBack()}>Leave payment</RNButton>
    </>
  );
}

const Stack = createNativeStackNavigator();

/** Opens the plan list and lets its first load answer; the cache it reads is returned. */
async function openPlans() {
  // The client belongs to the same state as the wrapper, so a test can look into the very cache
  // the page fills.
  const { client, wrapper } = serverState();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PlanPage" component={PlanPage} />
        <Stack.Screen name="Payment" component={PaymentProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  // Flushes the answers that are already resolved; a test with a pending promise is still on the
  // loader after this.
  await act(async () => undefined);
  return client;
}

/**
 * Called without an id, the field is present but undefined, which the page must treat as an order
 * that cannot be traced.
 */
const order = (transactionId?: string) => ({
  status: true,
  data: { url: 'https://pay.test/p/1', merchant_transaction_id: transactionId },
});
/**
 * Counts the "Pay Now" buttons alone, skipping the active plan: with plan 1 active, index 0 is
 * plan 2 and index 1 is plan 3. The lookup is made afresh on each call, so it reflects the latest
 * render.
 */
const payNow = (index: number) => screen.getAllByRole('button', { name: 'Pay Now' })[index];

/**
 * The label may sit in either prop of the rendered button, so both are tried. The result follows
 * the order of the cards.
 */
const buttonNames = () =>
  screen
    .getAllByRole('button', { name: /Pay Now|Active plan/ })
    .map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);

describe('PlanPage', () => {
  it('lists the plans in order, in capitals, with their fee and the fixed rows', async () => {
    mockPlans.mockResolvedValue(planAnswer);
    mockProfile.mockResolvedValue(member(1));
    await openPlans();
    expect(screen.getByText('SILVER PLAN')).toBeTruthy();
    // Blanks stay where they were; a plan without a name shows none.
    expect(screen.getByText('GOLD  PLAN')).toBeTruthy();
    expect(screen.getByText('Rs. 500/-')).toBeTruthy();
    expect(screen.getByText('Rs. 2999.00/-')).toBeTruthy();
    expect(screen.getAllByText('Lifetime')).toHaveLength(3);
    expect(screen.getAllByText('Velunora Website Ads')).toHaveLength(3);
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(buttonNames()).toEqual(['Active plan', 'Pay Now', 'Pay Now']);
    // Jest numbers calls across all mocks with one counter, so a lower number proves that the
    // plans were requested before the profile.
    expect(mockPlans.mock.invocationCallOrder[0]).toBeLessThan(
      mockProfile.mock.invocationCallOrder[0],
    );
  });

  it.each([
    ['none', undefined, ['Pay Now', 'Pay Now', 'Pay Now']],
    ['the text 2', '2', ['Pay Now', 'Active plan', 'Pay Now']],
    // The same digits are the same plan, whichever side sends a number.
    ['the text 3 (plan 3 is a number)', '3', ['Pay Now', 'Pay Now', 'Active plan']],
    ['the number 2 (plan 2 is a text)', 2, ['Pay Now', 'Active plan', 'Pay Now']],
  ])('with the current plan %s', async (_, planId, names) => {
    mockPlans.mockResolvedValue(planAnswer);
    // A member without a plan has no current_plan at all, which differs from one whose plan id is
    // undefined.
    mockProfile.mockResolvedValue(
      planId === undefined ? { status: true, data: {} } : member(planId),
    );
    await openPlans();
    expect(buttonNames()).toEqual(names);
  });

  it('orders with amount "1" and the plan id, opens the payment page; the active plan sends nothing', async () => {
    mockPlans.mockResolvedValue(planAnswer);
    mockProfile.mockResolvedValue(member(1));
    mockGetPlan.mockResolvedValue({
      status: true,
      data: { url: 'https://pay.test/p/1', merchant_transaction_id: 'MT1', extra: 'x' },
    });
    await openPlans();
    // The button is there and can be found by name, but the press must not reach the service.
    fireEvent.press(screen.getByRole('button', { name: 'Active plan' }));
    expect(mockGetPlan).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[0]));
    expect(mockGetPlan).toHaveBeenCalledTimes(1);
    // Comparing entries fixes the order of the fields as well as their values, and rules out
    // additional ones. The plan id stays the text '2', as the service sent it.
    expect(Object.entries(mockGetPlan.mock.calls[0][0])).toEqual([
      ['amount', '1'],
      ['plan_id', '2'],
    ]);
    // The answer's extra field is gone: just the address and the transaction id travel on to the
    // payment screen.
    expect(
      screen.getByText(
        JSON.stringify({ data: { url: 'https://pay.test/p/1', merchant_transaction_id: 'MT1' } }),
      ),
    ).toBeTruthy();
  });

  it.each([
    [
      'a refusal stays on the list, silently',
      () => mockGetPlan.mockResolvedValue({ status: false, message: 'No' }),
      undefined,
    ],
    [
      'no answer stays on the list and says why',
      () => mockGetPlan.mockRejectedValue(new ConnectionError()),
      describeFailure(new ConnectionError()),
    ],
  ])('an order with %s', async (_, arrange, notice) => {
    mockPlans.mockResolvedValue(planAnswer);
    mockProfile.mockResolvedValue(member(1));
    arrange();
    await openPlans();
    // Index 1 is plan 3 here, since plan 1 is active.
    await act(async () => fireEvent.press(payNow(1)));
    expect(screen.getByText('SILVER PLAN')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Leave payment' })).toBeNull();
    // An undefined notice stands for the silent case: the refusal's own message, "No", must not be
    // shown either.
    if (notice) expect(showNotice).toHaveBeenCalledWith('error', notice, formNotice);
    else expect(showNotice).not.toHaveBeenCalled();
    // A failed order has to release the button, or the member could not try again.
    expect(payNow(1)).not.toBeBusy();
  });

  it.each([
    ['without a transaction id', undefined],
    ['with a blank transaction id', '  '],
  ])('an order %s opens nothing and says the payment did not start', async (_, transactionId) => {
    mockPlans.mockResolvedValue(planAnswer);
    mockProfile.mockResolvedValue(member(1));
    mockGetPlan.mockResolvedValue(order(transactionId));
    await openPlans();
    // The answer is accepted and carries an address, so it is the missing or blank id alone that
    // stops the payment page from opening.
    await act(async () => fireEvent.press(payNow(0)));
    expect(mockGetPlan).toHaveBeenCalledTimes(1);
    expect(showNotice).toHaveBeenCalledWith('error', paymentNotStarted, formNotice);
    expect(screen.queryByRole('button', { name: 'Leave payment' })).toBeNull();
    expect(payNow(0)).not.toBeBusy();

    // The member may try again, and a traceable order then opens.
    mockGetPlan.mockResolvedValue(order('MT2'));
    await act(async () => fireEvent.press(payNow(0)));
    expect(mockGetPlan).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Leave payment' })).toBeTruthy();
  });

  it('sends one order at a time: presses while it is out send nothing, and it opens once', async () => {
    mockPlans.mockResolvedValue(planAnswer);
    mockProfile.mockResolvedValue(member(1));
    // Starts as a no-op to satisfy the type; the promise below replaces it with its resolver,
    // letting the test decide when the order answers.
    let answer: (value: unknown) => void = () => undefined;
    mockGetPlan.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openPlans();
    // Both presses fall within one act, before React renders the busy state. The second can
    // therefore be stopped only by a guard that is set at once, not by one that waits for a
    // render.
    await act(async () => {
      fireEvent.press(payNow(0));
      fireEvent.press(payNow(0));
    });
    // Pressed again once the card shows busy, and another plan too.
    await act(async () => {
      // Plan 2 now shows busy, while plan 3 does not, so its press tests that the guard covers all
      // plans and not just the one being ordered.
      fireEvent.press(payNow(0));
      fireEvent.press(payNow(1));
    });
    expect(mockGetPlan).toHaveBeenCalledTimes(1);
    expect(mockGetPlan.mock.calls[0][0]).toMatchObject({ plan_id: '2' });
    // One order blocks them all, yet busy is shown on the ordered card alone.
    expect(payNow(0)).toBeBusy();
    expect(payNow(1)).not.toBeBusy();

    await act(async () => answer(order('MT1')));
    expect(
      screen.getByText(
        JSON.stringify({ data: { url: 'https://pay.test/p/1', merchant_transaction_id: 'MT1' } }),
      ),
    ).toBeTruthy();
    // A second button would mean that the payment screen had been pushed twice.
    expect(screen.getAllByRole('button', { name: 'Leave payment' })).toHaveLength(1);

    // The order has settled: back on the list, a press orders again.
    mockGetPlan.mockResolvedValue(order('MT2'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave payment' })));
    await act(async () => fireEvent.press(payNow(1)));
    expect(mockGetPlan).toHaveBeenCalledTimes(2);
    // Plan 1 is still active, so index 1 is plan 3, whose id goes out as the number it came as.
    expect(mockGetPlan.mock.calls[1][0]).toMatchObject({ plan_id: 3 });
  });

  it('reloads on return: the new plan shows active; a failed reload keeps what was shown', async () => {
    mockPlans.mockResolvedValue(planAnswer);
    mockProfile.mockResolvedValue(member(1));
    mockGetPlan.mockResolvedValue(order('MT1'));
    const client = await openPlans();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[0]));

    // Arranged while the payment screen is open, so that the reload on return finds the plan
    // changed from 1 to 2.
    mockProfile.mockResolvedValue(member('2'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave payment' })));
    // One request on opening and one on return. The first button turns from "Active plan" to "Pay
    // Now", as plan 2 takes over.
    expect(mockPlans).toHaveBeenCalledTimes(2);
    expect(buttonNames()).toEqual(['Pay Now', 'Active plan', 'Pay Now']);
    // The active plan is the member's record every screen reads, not a copy of the plan page.
    expect(client.getQueryData(memberRecordKey)).toMatchObject({ current_plan: { plan_id: '2' } });

    // Plans refused, then profile failing: list and active plan stay as they were.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[0]));
    // The profile still answers here, so a list that vanished could be blamed on the refused plans
    // alone.
    mockPlans.mockResolvedValue({ status: false });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave payment' })));
    expect(buttonNames()).toEqual(['Pay Now', 'Active plan', 'Pay Now']);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[0]));
    // Plans answer again, which leaves the profile as the single failing call.
    mockPlans.mockResolvedValue(planAnswer);
    mockProfile.mockRejectedValue(new ConnectionError());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave payment' })));
    // One opening and three returns make four requests: a failed reload does not stop the next
    // one.
    expect(mockPlans).toHaveBeenCalledTimes(4);
    expect(buttonNames()).toEqual(['Pay Now', 'Active plan', 'Pay Now']);
  });

  // The refusal carries a full list on purpose: its status must be heeded, not just its data. The
  // object in the last case checks that the answer's shape is tested before it is used as a list.
  it.each([
    ['an empty list', () => mockPlans.mockResolvedValue({ status: true, data: [] })],
    ['a refusal', () => mockPlans.mockResolvedValue({ status: false, data: plans })],
    ['a failure', () => mockPlans.mockRejectedValue(new ConnectionError())],
    ['data that is not a list', () => mockPlans.mockResolvedValue({ status: true, data: {} })],
  ])('first visit with %s: "No Plan Found"', async (_, arrange) => {
    arrange();
    await openPlans();
    expect(screen.getByText('No Plan Found')).toBeTruthy();
    // A failed first load has to end the loading state too, or the message would never replace the
    // loader.
    expect(screen.queryByText('Please Wait')).toBeNull();
  });

  it('shows the loader, never "No Plan Found", until the plans and the record have answered', async () => {
    // Two separate resolvers let the test answer the plans first and hold the profile back.
    let plansAnswer: (value: unknown) => void = () => undefined;
    let profileAnswer: (value: unknown) => void = () => undefined;
    mockPlans.mockReturnValue(new Promise((resolve) => (plansAnswer = resolve)));
    mockProfile.mockReturnValue(new Promise((resolve) => (profileAnswer = resolve)));
    await openPlans();
    expect(screen.getByText('Please Wait')).toBeTruthy();
    expect(screen.queryByText('No Plan Found')).toBeNull();

    await act(async () => plansAnswer(planAnswer));
    // The plans alone are not enough: drawn now, the member's own plan would briefly offer "Pay
    // Now".
    expect(screen.getByText('Please Wait')).toBeTruthy();
    await act(async () => profileAnswer(member('2')));
    expect(screen.queryByText('Please Wait')).toBeNull();
    expect(buttonNames()).toEqual(['Pay Now', 'Active plan', 'Pay Now']);
  });
});

describe('plan rules', () => {
  it('reads plans whatever the service sends in them', () => {
    // Numbers in the name and amount become texts, 7 to '7' and 500 to '500', while a numeric id
    // stays a number. An object as id is dropped, and a null entry keeps its place with its fields
    // undefined, so the result is as long as the input.
    expect(
      readPlans({
        status: true,
        data: [{ plan_id: 4, plan_name: 7, amount: 500 }, null, { plan_id: { x: 1 } }],
      }),
    ).toEqual([
      { plan_id: 4, plan_name: '7', amount: '500' },
      { plan_id: undefined, plan_name: undefined, amount: undefined },
      { plan_id: undefined, plan_name: undefined, amount: undefined },
    ]);
  });

  // Ids that are numbers in any spelling compare by value, so ' 2 ' equals '02'; others compare as
  // they stand, and '2a' is not cut down to 2. Two missing ids do not match, or a plan without an
  // id would be active for a member who has none.
  it.each<[PlanId | undefined, PlanId | undefined, boolean]>([
    [2, '2', true],
    ['2', 2, true],
    [' 2 ', '02', true],
    ['gold', 'gold', true],
    [2, '3', false],
    ['2a', '2', false],
    [undefined, undefined, false],
    [2, undefined, false],
  ])('plan %j held as %j is the active plan: %s', (planId, active, expected) => {
    expect(isCurrentPlan({ plan_id: planId, plan_name: 'x', amount: '1' }, active)).toBe(expected);
  });
});
