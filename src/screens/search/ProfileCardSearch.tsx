import { memo, useMemo } from 'react';

import { cardLines, ProfileCardFrame, type ProfileCardProps } from '../../profiles';
import { PictureCarousel } from './PictureCarousel';
import { carouselPictures, searchCardLines } from './searchCard.rules';

/** The same inputs as the match-list card. */
export type ProfileCardSearchProps = ProfileCardProps;

const PICTURE_HEIGHT = 360;

/** A search match: its three pictures to swipe through, the heart, and the summary band. */
export const ProfileCardSearch = memo(function ProfileCardSearch({
  record,
  onToggleLike,
  isDate = false,
  officeTag = false,
}: ProfileCardSearchProps) {
  const { picture1, picture2, picture3 } = record;
  const pictures = useMemo(
    () => carouselPictures({ picture1, picture2, picture3 }),
    [picture1, picture2, picture3],
  );
  const { lines, date } = cardLines(record, { isDate, officeTag }, searchCardLines);

  return (
    <ProfileCardFrame record={record} onToggleLike={onToggleLike} lines={lines} date={date}>
      <PictureCarousel pictures={pictures} height={PICTURE_HEIGHT} />
    </ProfileCardFrame>
  );
});
// Named for the developer tools and the bench's render count (minified builds drop names).
ProfileCardSearch.displayName = 'ProfileCardSearch';
