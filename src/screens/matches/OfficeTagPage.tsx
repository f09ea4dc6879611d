import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function OfficeTagPage() {
  return <PlaceholderScreen title="Office Tag" />;
}
