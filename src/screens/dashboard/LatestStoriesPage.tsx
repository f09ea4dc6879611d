import { latestStories } from '../../service/endpoints';
import { LatestStoriesCard } from './StoryCards';
import { StoryListView } from './StoryListView';

/** The "Documents" tab: the latest stories, one couple per row. */
export default function LatestStoriesPage() {
  return (
    <StoryListView
      endpoint={latestStories}
      title1="Latest"
      title2="Stories"
      Card={LatestStoriesCard}
    />
  );
}
