import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function Payment() {
  return <PlaceholderScreen title="Payment" />;
}
