/*
 * Draws one membership plan as a card: picture, name, fee, the fixed terms and an order button. It
 * keeps no state; the parent says whether the plan is the member's current one and whether its
 * order is under way. A press on another plan's button passes the plan back to the parent, which
 * places the order.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import { convertToUppercase } from '../../lib/textHelpers';
import { images } from '../../assets';
import { RNButton, RNCard, RNText, color } from '../../components';
import { planFee, type PlanRecord } from './plans.rules';

/** What every plan includes; the service sends no such details. */
const planTerms = [
  ['Validity :', 'Lifetime'],
  ['Profile :', 'Velunora Website Ads'],
  ['App Access :', 'N/A'],
] as const;

export type PlanCardProps = {
  data: PlanRecord;
  /**
   * Receives the same record that came in as data, with the plan id in the form it was read,
   * number or text.
   */
  onOrderPlan: (plan: PlanRecord) => void;
  /**
   * Decides both the button's wording and whether a press does anything.
   */
  isCurrentPlan: boolean;
  /** An order for this plan is under way. */
  busy?: boolean;
};

export function PlanCard({ data, onOrderPlan, isCurrentPlan, busy = false }: PlanCardProps) {
  // Used twice, as the button's label and as its visible text, so the two cannot drift apart. The
  // current plan gets no press handler at all, which is what keeps it from being ordered again;
  // busy is merely passed to the button, and the handler stays attached.
  const action = isCurrentPlan ? 'Active plan' : 'Pay Now';
  return (
    <RNCard style={styles.card}>
      <Image source={images.planWedding} resizeMode="contain" style={styles.picture} alt="" />
      <RNText fontWeight={700} size={20} style={styles.name} numberOfLines={2}>
        {convertToUppercase(data.plan_name)}
      </RNText>
      <View style={styles.feeRow}>
        <RNText fontWeight={500} style={styles.feeLabel}>
          Registration Fees
        </RNText>
        <RNText fontWeight={700} style={styles.fee} numberOfLines={2}>
          {planFee(data.amount)}
        </RNText>
      </View>
      {planTerms.map(([label, value]) => (
        <View key={label} style={styles.term}>
          <MaterialCommunityIcons name="check-circle" size={18} color={color.green} />
          <RNText fontWeight={700} size={14} style={styles.termLabel}>
            {label}
          </RNText>
          <RNText size={14} style={styles.termValue}>
            {value}
          </RNText>
        </View>
      ))}
      <RNButton
        label={action}
        busy={busy}
        onPress={isCurrentPlan ? undefined : () => onOrderPlan(data)}
        mainContainerStyle={styles.button}
      >
        <View style={styles.buttonTitle}>
          <Image source={images.heartWhite} style={styles.heart} alt="" />
          <RNText fontWeight={500} size={14} style={styles.buttonText}>
            {action}
          </RNText>
        </View>
      </RNButton>
    </RNCard>
  );
}

/**
 * In the fee row the label keeps its width and the fee shrinks, so a long amount wraps to at most
 * two lines, aligned right, without squeezing the label. The term values shrink in the same way
 * beside their labels.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 10, padding: 16 },
  picture: { width: '100%', height: 120 },
  name: { color: color.dotColor, textAlign: 'center', marginVertical: 8 },
  feeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: color.dotColorGrey,
    marginBottom: 8,
  },
  feeLabel: { flexShrink: 0, marginRight: 12 },
  fee: { flexShrink: 1, color: color.dotColor, textAlign: 'right' },
  term: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  termLabel: { marginLeft: 8, marginRight: 6 },
  termValue: { flexShrink: 1, color: color.textTertiaryColor },
  button: { marginTop: 14 },
  buttonTitle: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: 16, height: 16, marginRight: 8 },
  buttonText: { color: color.bgColor },
});
