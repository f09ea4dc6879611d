import type { SearchFilter } from '../../service/records';

/** The filter of the search form as it opens: every age, nothing else chosen. */
export const untouchedFilter: SearchFilter = {
  religion_id: '',
  caste_id: '',
  min_age: 0,
  max_age: 100,
  profession: [],
  maritial_status: '',
};
