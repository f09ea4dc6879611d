import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function ProfileStatement() {
  return <PlaceholderScreen title="Profile Statement" />;
}
