import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function Register() {
  return <PlaceholderScreen title="Register" />;
}
