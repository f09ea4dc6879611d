/*
 * Answers two story listings through pagedAnswer, with storyRecord shaping the entries. They
 * differ in their source list and in the type of their count; neither handler looks at the
 * signed-in member.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../env';
import { pagedAnswer } from '../listing';
import { storyRecord } from '../records';
import type { ServiceState } from '../state';

export function registerStories(api: Hono<AppEnv>, state: ServiceState): void {
  // The latest stories count as a number, the success stories as digits text.
  api.get('/user/latest-stories', (c) =>
    pagedAnswer(c, state.data.latestStories, (story) => storyRecord(story, c.get('origin')), {
      batchCount: true,
    }),
  );
  api.get('/user/success-stories', (c) =>
    pagedAnswer(c, state.data.successStories, (story) => storyRecord(story, c.get('origin')), {
      countAsText: true,
      batchCount: true,
    }),
  );
}
