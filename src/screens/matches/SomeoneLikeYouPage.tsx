import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function SomeoneLikeYouPage() {
  return <PlaceholderScreen title="Someone Like You" />;
}
