import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function UserOption() {
  return <PlaceholderScreen title="Welcome" />;
}
