import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function LatestStoriesPage() {
  return <PlaceholderScreen title="Latest Stories" />;
}
