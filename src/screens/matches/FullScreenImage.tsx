import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function FullScreenImage() {
  return <PlaceholderScreen title="Picture" />;
}
