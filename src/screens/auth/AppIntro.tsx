import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function AppIntro() {
  return <PlaceholderScreen title="Registration" />;
}
