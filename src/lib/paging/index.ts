export {
  usePagedList,
  type FetchPage,
  type PagedList,
  type PagedListOptions,
} from './usePagedList';
export {
  hasMorePages,
  mergePage,
  mergeRefresh,
  type PageAnswer,
  type PagedState,
} from './pagedList.rules';
export { readListPage } from './readListPage';
