/*
 * Lists the membership plans under a fixed header. The hook loads the plans and the active plan's
 * id and places the orders; this component chooses between loader, empty message and list, and
 * works out for each card whether it is active or busy.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Loader, NoDataFound, color } from '../../components';
import { PlanCard } from './PlanCard';
import { PlanHeader } from './PlanHeader';
import { isCurrentPlan } from './plans.rules';
import { usePlanPage } from './usePlanPage';

export default function PlanPage() {
  const { plans, loading, activePlan, handleOrderPlan, isOrdering } = usePlanPage();

  let body;
  // Loading comes first, so that an empty list is reported only once loading has ended. The list's
  // keys join index and id because an id can be undefined: two such plans at 1 and 2 get
  // "1:undefined" and "2:undefined".
  if (loading) body = <Loader />;
  else if (plans.length === 0) body = <NoDataFound message="No Plan Found" />;
  else
    body = (
      <FlatList
        data={plans}
        keyExtractor={(plan, index) => `${index}:${String(plan.plan_id)}`}
        renderItem={({ item }) => (
          <PlanCard
            data={item}
            onOrderPlan={handleOrderPlan}
            isCurrentPlan={isCurrentPlan(item, activePlan)}
            busy={isOrdering(item)}
          />
        )}
        contentContainerStyle={styles.list}
      />
    );

  return (
    <View style={styles.screen}>
      <PlanHeader />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  list: { paddingVertical: 10 },
});
