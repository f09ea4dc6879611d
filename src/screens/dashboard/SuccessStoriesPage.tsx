import { succesStories } from '../../service/endpoints';
import { SuccessStoryCard } from './StoryCards';
import { StoryListView } from './StoryListView';

/** The "Apps" tab: the success stories, two couples per row. */
export default function SuccessStoriesPage() {
  return (
    <StoryListView
      endpoint={succesStories}
      title1="Success"
      title2="Stories"
      Card={SuccessStoryCard}
      columns={2}
    />
  );
}
