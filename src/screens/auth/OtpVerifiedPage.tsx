import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function OtpVerifiedPage() {
  return <PlaceholderScreen title="Verified" />;
}
