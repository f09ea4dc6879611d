import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function LoginWithOtp() {
  return <PlaceholderScreen title="Login Via Mobile" />;
}
