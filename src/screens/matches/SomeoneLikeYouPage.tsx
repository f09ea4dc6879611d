/*
 * Shows the shared match list page under the SomeoneLikeYouPage route.
 */
import { MatchListPage } from './MatchListPage';

export default function SomeoneLikeYouPage() {
  return <MatchListPage route="SomeoneLikeYouPage" />;
}
