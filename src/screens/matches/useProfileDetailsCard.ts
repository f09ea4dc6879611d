import { useCallback, useEffect, useState } from 'react';

import type { ProfileId } from '../../profiles/profileCardRecord';
import { toggleLike, toggleShortlist } from '../../profiles/toggles';
import { useCardHeart, useShortlisted } from '../../profiles/useHeart';
import { answerOf, isCurrent, useRequest } from '../../lib/useRequest';
import { envelope } from '../../service/decode';
import { singleProfileDetails } from '../../service/endpoints';
import { readProfileDetails, type ProfileDetailsRecord } from './profileDetails.rules';
import { useNavigateTo } from '../../app/navigation/navigateTo';

/** The view model of the full profile of `profileId`. */
export function useProfileDetailsCard(profileId: ProfileId) {
  const navigateTo = useNavigateTo();
  const request = useRequest();
  const [record, setRecord] = useState<ProfileDetailsRecord | undefined>(undefined);
  // The record is asked for at once, so the first frame already shows the loader.
  const [loading, setLoading] = useState(true);
  const [shownId, setShownId] = useState(profileId);
  // Opened again with another profile (the stack returns to this screen): drop the old record.
  if (shownId !== profileId) {
    setShownId(profileId);
    setRecord(undefined);
    setLoading(true);
  }

  const fetchRecord = useCallback(async () => {
    // A screen that is gone, or a load overtaken by a newer one, changes nothing.
    const outcome = await request(() => singleProfileDetails({ profile_id: profileId }), 'record');
    if (!isCurrent(outcome)) return;
    const { status, data } = envelope(answerOf(outcome));
    if (status) setRecord(readProfileDetails(data));
    setLoading(false);
  }, [profileId, request]);

  const ProfileDetails = useCallback(() => {
    setLoading(true);
    return fetchRecord();
  }, [fetchRecord]);

  useEffect(() => {
    // State is set only once the answer is in, never synchronously here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchRecord();
  }, [fetchRecord]);

  // The heart flips at once and goes back if the service refuses; nothing is reloaded.
  const handleToggleLike = useCallback((customerId: ProfileId | undefined, liked: boolean) => {
    void toggleLike(customerId, liked);
  }, []);
  const [liked, handleHeart] = useCardHeart(record, handleToggleLike);

  const HandleAddToShortList = useCallback(
    async (customerId: ProfileId | undefined, shortlisted: boolean) => {
      const outcome = await request(() => toggleShortlist(customerId, shortlisted));
      if (answerOf(outcome)) await ProfileDetails();
    },
    [ProfileDetails, request],
  );
  const shortlisted = useShortlisted(record);
  const handleShortlist = useCallback(
    () => void HandleAddToShortList(record?.customer_id, shortlisted),
    [HandleAddToShortList, record?.customer_id, shortlisted],
  );

  const handleOpenPicture = useCallback(() => {
    navigateTo('FullScreenImage', { uri: record?.picture1 ?? '' });
  }, [navigateTo, record?.picture1]);

  return {
    record,
    loading,
    liked,
    shortlisted,
    ProfileDetails,
    handleToggleLike,
    handleHeart,
    HandleAddToShortList,
    handleShortlist,
    handleOpenPicture,
  };
}
