import type { SliderItem } from '../../components/ImageSliderDash';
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
