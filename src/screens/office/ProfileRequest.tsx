import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function ProfileRequest() {
  return <PlaceholderScreen title="Profile Off Request" />;
}
