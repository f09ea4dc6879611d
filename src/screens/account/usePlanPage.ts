import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { MainStackNavigation } from '../../app/navigation/routes';
import { answerOf, isCurrent, useRequest } from '../../lib/useRequest';
import { envelope } from '../../service/decode';
import { getPlan, membershipPlan, profile } from '../../service/endpoints';
import { readOrder } from './payment.rules';
import { readActivePlan, readPlans, type PlanId, type PlanRecord } from './plans.rules';
import { useNavigateTo } from '../../app/navigation/navigateTo';

/** The plan list, the member's active plan, and the order that opens the payment page. */
export function usePlanPage() {
  const navigation = useNavigation<MainStackNavigation>();
  const navigateTo = useNavigateTo();
  const [plans, setPlans] = useState<PlanRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [activePlan, setActivePlan] = useState<PlanId | undefined>(undefined);
  // One entry per order request under way, so a card shows busy until its last press settles.
  const [ordering, setOrdering] = useState<PlanRecord[]>([]);
  const request = useRequest();

  // Both requests of a load are one lane: a newer load (the screen regained focus) takes over.
  // A failed request reads as a refusal: the screen keeps what it holds.
  const loadPlans = useCallback(async () => {
    setLoading(true);
    const plansAnswer = await request(membershipPlan, 'plans');
    if (!isCurrent(plansAnswer)) return;
    const received = readPlans(answerOf(plansAnswer));
    if (!received) {
      setLoading(false);
      return;
    }
    setPlans(received);
    const profileAnswer = await request(profile, 'plans');
    if (!isCurrent(profileAnswer)) return;
    const active = readActivePlan(answerOf(profileAnswer));
    if (active) setActivePlan(active.planId);
    setLoading(false);
  }, [request]);

  useFocusEffect(
    useCallback(() => {
      void loadPlans();
    }, [loadPlans]),
  );

  const HandlePlan = useCallback(
    async (plan: PlanRecord) => {
      // A plan the service sent without an identifier cannot be ordered.
      const planId = plan.plan_id;
      if (planId === undefined) return;
      setOrdering((under) => [...under, plan]);
      const outcome = await request(() => getPlan({ amount: '1', plan_id: planId }));
      if (outcome.kind === 'gone') return;
      setOrdering((under) => {
        const index = under.indexOf(plan);
        return index < 0 ? under : [...under.slice(0, index), ...under.slice(index + 1)];
      });
      const { status, data } = envelope(answerOf(outcome));
      // Once one order has opened the payment page, a second press's order stays unopened
      // rather than stacking a second payment page that would poll on its own.
      if (status && navigation.isFocused()) {
        navigateTo('Payment', { data: readOrder(data) });
      }
    },
    [navigation, navigateTo, request],
  );

  const isOrdering = useCallback((plan: PlanRecord) => ordering.includes(plan), [ordering]);

  return { plans, loading, activePlan, HandlePlan, isOrdering };
}
