import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RNButton, RNText } from '../../components';
import { getPlan, membershipPlan, profile } from '../../service/endpoints';
import { ConnectionError } from '../../service/errors';
import PlanPage from './PlanPage';
import { isCurrentPlan, readPlans, type PlanId } from './plans.rules';

jest.mock('../../service/endpoints');

const mockPlans = jest.mocked(membershipPlan);
const mockProfile = jest.mocked(profile);
const mockGetPlan = jest.mocked(getPlan);

const plans = [
  { plan_id: 1, plan_name: 'silver plan', amount: 500 },
  { plan_id: '2', plan_name: 'gold  plan', amount: '1500' },
  { plan_id: 3, plan_name: null, amount: '2999.00' },
];
const planAnswer = { status: true, data: plans };
const member = (planId: unknown) => ({ status: true, data: { current_plan: { plan_id: planId } } });

/** Stands in for the payment screen: shows the order it was given and goes back. */
function PaymentProbe() {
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

async function openPlans() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PlanPage" component={PlanPage} />
        <Stack.Screen name="Payment" component={PaymentProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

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
    fireEvent.press(screen.getByRole('button', { name: 'Active plan' }));
    expect(mockGetPlan).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[0]));
    expect(mockGetPlan).toHaveBeenCalledTimes(1);
    expect(Object.entries(mockGetPlan.mock.calls[0][0])).toEqual([
      ['amount', '1'],
      ['plan_id', '2'],
    ]);
    expect(
      screen.getByText(
        JSON.stringify({ data: { url: 'https://pay.test/p/1', merchant_transaction_id: 'MT1' } }),
      ),
    ).toBeTruthy();
  });

  it.each([
    ['a refusal', () => mockGetPlan.mockResolvedValue({ status: false, message: 'No' })],
    ['a failure', () => mockGetPlan.mockRejectedValue(new ConnectionError())],
  ])('an order answered with %s stays on the list, silently', async (_, arrange) => {
    mockPlans.mockResolvedValue(planAnswer);
    mockProfile.mockResolvedValue(member(1));
    arrange();
    await openPlans();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[1]));
    expect(screen.getByText('SILVER PLAN')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Leave payment' })).toBeNull();
  });

  it('reloads on return: the new plan shows active; a failed reload keeps what was shown', async () => {
    mockPlans.mockResolvedValue(planAnswer);
    mockProfile.mockResolvedValue(member(1));
    mockGetPlan.mockResolvedValue({ status: true, data: { url: 'https://pay.test/p/1' } });
    await openPlans();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[0]));

    mockProfile.mockResolvedValue(member('2'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave payment' })));
    expect(mockPlans).toHaveBeenCalledTimes(2);
    expect(buttonNames()).toEqual(['Pay Now', 'Active plan', 'Pay Now']);

    // Plans refused, then profile failing: list and active plan stay as they were.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[0]));
    mockPlans.mockResolvedValue({ status: false });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave payment' })));
    expect(buttonNames()).toEqual(['Pay Now', 'Active plan', 'Pay Now']);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Pay Now' })[0]));
    mockPlans.mockResolvedValue(planAnswer);
    mockProfile.mockRejectedValue(new ConnectionError());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave payment' })));
    expect(mockPlans).toHaveBeenCalledTimes(4);
    expect(buttonNames()).toEqual(['Pay Now', 'Active plan', 'Pay Now']);
  });

  it.each([
    ['an empty list', () => mockPlans.mockResolvedValue({ status: true, data: [] })],
    ['a refusal', () => mockPlans.mockResolvedValue({ status: false, data: plans })],
    ['a failure', () => mockPlans.mockRejectedValue(new ConnectionError())],
    ['data that is not a list', () => mockPlans.mockResolvedValue({ status: true, data: {} })],
  ])('first visit with %s: "No Plan Found"', async (_, arrange) => {
    arrange();
    await openPlans();
    expect(screen.getByText('No Plan Found')).toBeTruthy();
    expect(screen.queryByText('Please Wait')).toBeNull();
  });
});

describe('plan rules', () => {
  it('reads plans whatever the service sends in them', () => {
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
