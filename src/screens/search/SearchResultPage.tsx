import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function SearchResultPage() {
  return <PlaceholderScreen title="Search Result" />;
}
