/*
 * Shows the shared match list page under the YouLikeSomeone route.
 */
import { MatchListPage } from './MatchListPage';

export default function YouLikeSomeonePage() {
  return <MatchListPage route="YouLikeSomeone" />;
}
