import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function YouLikeSomeonePage() {
  return <PlaceholderScreen title="You Like Someone" />;
}
