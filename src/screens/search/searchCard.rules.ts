import type { ImageSourcePropType } from 'react-native';

import { images } from '../../assets';
import { encodePictureUri, type CardLineStyle, type ProfileCardRecord } from '../../profiles';

/** This card's customer line has no blank before the colon, unlike the match-list card. */
export function searchCustomerIdLine(record: Pick<ProfileCardRecord, 'customer_id'>): string {
  return `Customer Id: ${record.customer_id ?? ''}`;
}

/** The search card's band: its own customer line, and no lines at all in the office-tag layout. */
export const searchCardLines: CardLineStyle = {
  customerLine: searchCustomerIdLine,
  officeTagKeepsId: false,
};

/** Always three slides: a missing picture shows the stock one in its place. */
export function carouselPictures(
  record: Pick<ProfileCardRecord, 'picture1' | 'picture2' | 'picture3'>,
): ImageSourcePropType[] {
  return [record.picture1, record.picture2, record.picture3].map((address) =>
    address ? { uri: encodePictureUri(address) } : images.existUser,
  );
}
