import { readListPage, usePagedList } from '../../lib/paging';
import { profileStatement } from '../../service/endpoints';
import { readStatementEntry } from './statement.rules';

const fetchStatement = async (page: number) =>
  readListPage(await profileStatement({ page }), 'item', readStatementEntry);

/**
 * The statement page by page on "View More". The full loader stands in for the list while any
 * page loads; a page that failed is asked for again by the next "View More".
 */
export function useProfileStatement() {
  const { entries, total, loading, hasMore, handleLoadMore } = usePagedList({
    queryKey: ['profileStatement'],
    fetchPage: fetchStatement,
    loadingFor: 'every',
  });
  return { entries, total, loading, hasMore, handleLoadMore };
}
