import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function SearchPage() {
  return <PlaceholderScreen title="Search" />;
}
