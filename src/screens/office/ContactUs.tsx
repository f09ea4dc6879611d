import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export default function ContactUs() {
  return <PlaceholderScreen title="Contact Us" />;
}
