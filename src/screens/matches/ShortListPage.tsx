/*
 * Shows the shared match list page, set up for the shortlist.
 */
import { MatchListPage } from './MatchListPage';

export default function ShortListPage() {
  return <MatchListPage route="ShortListPage" />;
}
