import { memo, useMemo } from 'react';

import {
  ageLine,
  cardDate,
  employmentLine,
  ProfileCardFrame,
  type ProfileCardProps,
} from '../../profiles';
import { PictureCarousel } from './PictureCarousel';
import { carouselPictures, searchCustomerIdLine } from './searchCard.rules';

/** The same inputs as the match-list card. */
export type ProfileCardSearchProps = ProfileCardProps;

const PICTURE_HEIGHT = 360;

/** A search match: its three pictures to swipe through, the heart, and the summary band. */
export const ProfileCardSearch = memo(function ProfileCardSearch({
  DataList,
  onToggleLike,
  isDate = false,
  officeTag = false,
}: ProfileCardSearchProps) {
  const { picture1, picture2, picture3 } = DataList;
  const pictures = useMemo(
    () => carouselPictures({ picture1, picture2, picture3 }),
    [picture1, picture2, picture3],
  );

  return (
    <ProfileCardFrame
      record={DataList}
      onToggleLike={onToggleLike}
      lines={
        officeTag
          ? []
          : [searchCustomerIdLine(DataList), employmentLine(DataList), ageLine(DataList)]
      }
      date={isDate ? cardDate(DataList) : ''}
    >
      <PictureCarousel pictures={pictures} height={PICTURE_HEIGHT} />
    </ProfileCardFrame>
  );
});
// Named for the developer tools and the bench's render count (minified builds drop names).
ProfileCardSearch.displayName = 'ProfileCardSearch';
