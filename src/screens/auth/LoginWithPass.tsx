import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function LoginWithPass() {
  return <PlaceholderScreen title="Login" />;
}
