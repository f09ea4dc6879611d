import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function OtpVerify() {
  return <PlaceholderScreen title="Verify" />;
}
