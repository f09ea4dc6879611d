import type { SliderItem } from '../../components/ImageSliderDash';
import { readListPage } from '../../lib/paging';
import { isNoAge, readProfileCard, type ProfileCardRecord } from '../../profiles/profileCardRecord';
import { asList, asRecord, asText, envelope } from '../../service/decode';

/** One promotion video: the address of its stream. */
export type VideoRecord = { video_url: string };

/** The entries of a successful answer whose `data` is a list; null for a refusal. */
function dataList(answer: unknown): unknown[] | null {
  const { status, data } = envelope(answer);
  return status ? asList(data) : null;
}

/** One slider item per banner, in the answer's order; banners without a picture are left out. */
export function readBanners(answer: unknown): SliderItem[] | null {
  const list = dataList(answer);
  if (!list) return null;
  return list.flatMap((entry) => {
    const img = asText(asRecord(entry).banner);
    return img ? [{ img }] : [];
  });
}

/** The videos of a `dashboardVideos` answer; entries without an address are left out. */
export function readVideos(answer: unknown): VideoRecord[] | null {
  const list = dataList(answer);
  if (!list) return null;
  return list.flatMap((entry) => {
    const url = asText(asRecord(entry).video_url);
    return url ? [{ video_url: url }] : [];
  });
}

/** The name line of a dashboard card: the three parts as sent, joined by blanks. */
export function dashboardCardName(record: ProfileCardRecord): string {
  return `${record.first_name ?? ''} ${record.middle_name ?? ''} ${record.last_name ?? ''}`;
}

/** "27 Years, Tamil Nadu"; without an age (or with 0) only the blank and the state. */
export function ageStateLine(record: ProfileCardRecord): string {
  const age = isNoAge(record.age) ? '' : `${record.age} Years,`;
  return `${age} ${record.state_name ?? ''}`;
}

/** "Hindu,Tamil": the religion with its comma when present, then the mother tongue. */
export function religionTongueLine(record: ProfileCardRecord): string {
  return `${record.religion_name ? `${record.religion_name},` : ''}${record.mother_tongue ?? ''}`;
}

/** The suggested profiles: `item` of a successful `profileSuggestion` answer. */
export function readSuggestedProfiles(answer: unknown): ProfileCardRecord[] | null {
  return readListPage(answer, 'item', readProfileCard)?.items ?? null;
}

/** The recent profiles: `data` of a successful answer is the list itself. */
export function readRecentProfiles(answer: unknown): ProfileCardRecord[] | null {
  return dataList(answer)?.map(readProfileCard) ?? null;
}
