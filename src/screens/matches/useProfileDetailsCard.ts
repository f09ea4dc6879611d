import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigateTo } from '../../navigation/navigateTo';
import { holdsProfiles, profileRead } from '../../profiles/profileCache';
import type { ProfileId } from '../../profiles/profileCardRecord';
import { useLikeToggle, useShortlistToggle } from '../../profiles/toggles';
import { shortlistedOf, useCardHeart } from '../../profiles/useHeart';
import { useAskAgain } from '../../lib/serverState/askAgain';
import { orRefused } from '../../lib/serverState/refused';
import { envelope } from '../../service/decode';
import { singleProfileDetails } from '../../service/endpoints';
import { readProfileDetails } from './profileDetails.rules';

async function askProfileDetails(profileId: ProfileId) {
  const { status, data } = envelope(await singleProfileDetails({ profile_id: profileId }));
  return orRefused(status ? readProfileDetails(data) : null);
}

/** The view model of the full profile of `profileId`. */
export function useProfileDetailsCard(profileId: ProfileId) {
  const navigateTo = useNavigateTo();
  const queryKey = ['singleProfileDetails', String(profileId)];
  const details = useQuery({
    queryKey,
    queryFn: profileRead(() => askProfileDetails(profileId)),
    meta: holdsProfiles,
    enabled: false,
  });
  const refetch = useAskAgain(queryKey, details.refetch);
  // The record is asked for at once, so the first frame already shows the loader.
  const [loading, setLoading] = useState(true);
  const newestLoad = useRef(0);
  const [shownId, setShownId] = useState(profileId);
  // Opened again with another profile (the stack returns to this screen): the loader until its
  // record is in; the old record belongs to another key and is not shown.
  if (shownId !== profileId) {
    setShownId(profileId);
    setLoading(true);
  }

  const loadDetails = useCallback(async () => {
    const ticket = ++newestLoad.current;
    setLoading(true);
    await refetch();
    if (ticket === newestLoad.current) setLoading(false);
  }, [refetch]);

  useEffect(() => {
    // Once when first shown, and again for each other profile it is opened with. The loader is
    // already up (first show, or the profile changed), so nothing cascades.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadDetails();
  }, [loadDetails, profileId]);

  const record = details.data;
  // The heart flips at once and goes back if the service refuses; nothing is reloaded.
  const toggleLike = useLikeToggle();
  const handleToggleLike = useCallback(
    (customerId: ProfileId | undefined, liked: boolean) => {
      void toggleLike(customerId, liked);
    },
    [toggleLike],
  );
  const [liked, handleHeart] = useCardHeart(record, handleToggleLike);

  const toggleShortlist = useShortlistToggle();
  const handleToggleShortlist = useCallback(
    async (customerId: ProfileId | undefined, shortlisted: boolean) => {
      if (await toggleShortlist(customerId, shortlisted)) await loadDetails();
    },
    [loadDetails, toggleShortlist],
  );
  const shortlisted = shortlistedOf(record);
  const handleShortlist = useCallback(
    () => void handleToggleShortlist(record?.customer_id, shortlisted),
    [handleToggleShortlist, record?.customer_id, shortlisted],
  );

  const handleOpenPicture = useCallback(() => {
    navigateTo('FullScreenImage', { uri: record?.picture1 ?? '' });
  }, [navigateTo, record?.picture1]);

  return {
    record,
    loading,
    liked,
    shortlisted,
    loadDetails,
    handleToggleLike,
    handleHeart,
    handleToggleShortlist,
    handleShortlist,
    handleOpenPicture,
  };
}
