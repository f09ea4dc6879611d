import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function PlanPage() {
  return <PlaceholderScreen title="Our Plan" />;
}
