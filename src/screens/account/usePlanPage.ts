import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MainStackNavigation } from '../../app/navigation/routes';
import { envelope } from '../../service/decode';
import { getPlan, membershipPlan, profile } from '../../service/endpoints';
import { readOrder } from './payment.rules';
import { readActivePlan, readPlans, type PlanId, type PlanRecord } from './plans.rules';
import { useNavigateTo } from '../../app/navigation/navigateTo';

async function settled(request: () => Promise<unknown>): Promise<unknown> {
  try {
    return await request();
  } catch {
    // A failed request reads as a refusal: the screen keeps what it holds.
    return null;
  }
}

/** The plan list, the member's active plan, and the order that opens the payment page. */
export function usePlanPage() {
  const navigation = useNavigation<MainStackNavigation>();
  const navigateTo = useNavigateTo();
  const [plans, setPlans] = useState<PlanRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [activePlan, setActivePlan] = useState<PlanId | undefined>(undefined);
  // One entry per order request under way, so a card shows busy until its last press settles.
  const [ordering, setOrdering] = useState<PlanRecord[]>([]);
  const mounted = useRef(true);
  const generation = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadPlans = useCallback(async () => {
    const ticket = ++generation.current;
    // A newer load (the screen regained focus) or a removed screen takes over.
    const current = () => mounted.current && ticket === generation.current;
    setLoading(true);
    const received = readPlans(await settled(membershipPlan));
    if (!current()) return;
    if (!received) {
      setLoading(false);
      return;
    }
    setPlans(received);
    const active = readActivePlan(await settled(profile));
    if (!current()) return;
    if (active) setActivePlan(active.planId);
    setLoading(false);
  }, []);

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
      const answer = await settled(() => getPlan({ amount: '1', plan_id: planId }));
      if (!mounted.current) return;
      setOrdering((under) => {
        const index = under.indexOf(plan);
        return index < 0 ? under : [...under.slice(0, index), ...under.slice(index + 1)];
      });
      const { status, data } = envelope(answer);
      // Once one order has opened the payment page, a second press's order stays unopened
      // rather than stacking a second payment page that would poll on its own.
      if (status && navigation.isFocused()) {
        navigateTo('Payment', { data: readOrder(data) });
      }
    },
    [navigation, navigateTo],
  );

  const isOrdering = useCallback((plan: PlanRecord) => ordering.includes(plan), [ordering]);

  return { plans, loading, activePlan, HandlePlan, isOrdering };
}
