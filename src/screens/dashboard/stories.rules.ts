import { personName } from '../../lib/textHelpers';
import { asRecord, pickTexts } from '../../service/decode';

/** One couple of a story list. Every member may be absent. */
export type StoryRecord = {
  id?: string;
  bride_photo?: string;
  groom_photo?: string;
  bride_first_name?: string;
  bride_middle_name?: string;
  bride_last_name?: string;
  groom_first_name?: string;
  groom_middle_name?: string;
  groom_last_name?: string;
};

const storyKeys = [
  'id',
  'bride_photo',
  'groom_photo',
  'bride_first_name',
  'bride_middle_name',
  'bride_last_name',
  'groom_first_name',
  'groom_middle_name',
  'groom_last_name',
] as const satisfies readonly (keyof StoryRecord)[];

export function readStory(value: unknown): StoryRecord {
  return pickTexts(asRecord(value), storyKeys);
}

/** Each part raised by `FirstLetterUppercase`; a missing middle name leaves two blanks. */
export function brideName(story: StoryRecord): string {
  return personName(story.bride_first_name, story.bride_middle_name, story.bride_last_name);
}

export function groomName(story: StoryRecord): string {
  return personName(story.groom_first_name, story.groom_middle_name, story.groom_last_name);
}
