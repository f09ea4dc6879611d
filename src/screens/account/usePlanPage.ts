import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import type { MainStackNavigation } from '../../navigation/routes';
import { useNavigateTo } from '../../navigation/navigateTo';
import { formNotice, showNotice } from '../../lib/notice';
import { useAskAgain } from '../../lib/serverState/askAgain';
import { memberRecordKey, useMemberRecord } from '../../lib/serverState/memberRecord';
import { orRefused } from '../../lib/serverState/refused';
import { envelope } from '../../service/decode';
import { describeFailure } from '../../service/errors';
import { getPlan, membershipPlan } from '../../service/endpoints';
import { isTraceable, readOrder } from './payment.rules';
import { activePlanOf, readPlans, type PlanRecord } from './plans.rules';

export const paymentNotStarted = 'The payment could not be started. Please try again.';

/** The plan list, the member's active plan, and the order that opens the payment page. */
export function usePlanPage() {
  const navigation = useNavigation<MainStackNavigation>();
  const navigateTo = useNavigateTo();
  const plans = useQuery({
    queryKey: ['membershipPlan'],
    queryFn: async () => orRefused(readPlans(await membershipPlan())),
    enabled: false,
  });
  const member = useMemberRecord();
  // Every focus, the first included, starts a load: the loader is up from the first frame, so
  // "No Plan Found" never shows for a list not yet asked for.
  const [loading, setLoading] = useState(true);
  const newestLoad = useRef(0);
  const refetchPlans = useAskAgain(['membershipPlan'], plans.refetch);
  const refetchMember = useAskAgain(memberRecordKey, member.refetch);

  // The plans first, then the member's record for the active plan; a newer load (the screen
  // regained focus) takes over. A failed or refused request keeps what the screen holds.
  const loadPlans = useCallback(async () => {
    const ticket = ++newestLoad.current;
    setLoading(true);
    const listed = await refetchPlans();
    if (ticket !== newestLoad.current) return;
    if (!listed.isError) await refetchMember();
    if (ticket === newestLoad.current) setLoading(false);
  }, [refetchMember, refetchPlans]);

  useFocusEffect(
    useCallback(() => {
      void loadPlans();
    }, [loadPlans]),
  );

  const order = useMutation({
    mutationKey: ['getPlan'],
    mutationFn: (planId: NonNullable<PlanRecord['plan_id']>) =>
      getPlan({ amount: '1', plan_id: planId }).then(
        (answer) => ({ answer }),
        (error: unknown) => ({ error }),
      ),
  });
  const { mutateAsync } = order;
  // One order at a time: a press while one is out sends nothing.
  const ordering = useRef<PlanRecord | null>(null);
  const [orderingPlan, setOrderingPlan] = useState<PlanRecord | null>(null);

  const handleOrderPlan = useCallback(
    async (plan: PlanRecord) => {
      // A plan the service sent without an identifier cannot be ordered.
      const planId = plan.plan_id;
      if (planId === undefined || ordering.current) return;
      ordering.current = plan;
      setOrderingPlan(plan);
      const outcome = await mutateAsync(planId);
      ordering.current = null;
      setOrderingPlan(null);
      if ('error' in outcome) {
        // The order may have been made even so; the plans show the active plan once it is paid.
        if (navigation.isFocused()) showNotice('error', describeFailure(outcome.error), formNotice);
        return;
      }
      const { status, data } = envelope(outcome.answer);
      // Once one order has opened the payment page, a later answer stays unopened rather than
      // stacking a second payment page that would poll on its own.
      if (!status || !navigation.isFocused()) return;
      const opened = readOrder(data);
      // An order without its transaction could never be followed to its end.
      if (!isTraceable(opened)) {
        showNotice('error', paymentNotStarted, formNotice);
        return;
      }
      navigateTo('Payment', { data: opened });
    },
    [mutateAsync, navigation, navigateTo],
  );

  const isOrdering = useCallback((plan: PlanRecord) => orderingPlan === plan, [orderingPlan]);

  return {
    plans: plans.data ?? [],
    loading,
    activePlan: activePlanOf(member.data),
    handleOrderPlan,
    isOrdering,
  };
}
