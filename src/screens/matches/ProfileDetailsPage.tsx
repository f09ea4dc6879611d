import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function ProfileDetailsPage() {
  return <PlaceholderScreen title="Profile Details" />;
}
