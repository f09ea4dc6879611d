import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function SuccessStoriesPage() {
  return <PlaceholderScreen title="Success Stories" />;
}
