/*
 * Shows the shared match list page under the SuggestionPage route.
 */
import { MatchListPage } from './MatchListPage';

export default function SuggestionPage() {
  return <MatchListPage route="SuggestionPage" />;
}
