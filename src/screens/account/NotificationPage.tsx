import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function NotificationPage() {
  return <PlaceholderScreen title="Notifications" />;
}
