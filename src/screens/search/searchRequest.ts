import type { SearchFilter } from '../../service/records';
import { searchUrl } from '../../service/endpoints';
import { sendAuthPostFormData } from '../../service/request';

/** The seven fields of one search page, in the order the service reads them. */
export function searchFields(filter: SearchFilter, page: number) {
  return {
    page,
    religion_id: filter.religion_id,
    caste_id: filter.caste_id,
    min_age: filter.min_age,
    max_age: filter.max_age,
    // A compact JSON array of the labels, or the empty text for "any profession".
    profession: filter.profession.length > 0 ? JSON.stringify(filter.profession) : '',
    maritial_status: filter.maritial_status,
  };
}

/**
 * Asks the service for one page of matches. The answer comes back whatever the HTTP status; the
 * caller reads it (only `status` true counts as success).
 */
export function sendSearch(filter: SearchFilter, page: number): Promise<unknown> {
  return sendAuthPostFormData(searchUrl(), searchFields(filter, page));
}
