import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function SuggestionPage() {
  return <PlaceholderScreen title="Suggestion" />;
}
