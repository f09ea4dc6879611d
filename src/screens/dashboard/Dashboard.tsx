import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function Dashboard() {
  return <PlaceholderScreen title="Home" />;
}
