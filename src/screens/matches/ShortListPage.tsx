import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function ShortListPage() {
  return <PlaceholderScreen title="Shortlist" />;
}
