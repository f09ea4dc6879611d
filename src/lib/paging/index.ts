export {
  usePagedList,
  type FetchPage,
  type PagedList,
  type PagedListOptions,
} from './usePagedList';
export { hasMorePages, pagedStateOf, type PageAnswer, type PagedState } from './pagedList.rules';
export { readListPage } from './readListPage';
