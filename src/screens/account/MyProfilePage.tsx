import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function MyProfilePage() {
  return <PlaceholderScreen title="My Profile" />;
}
