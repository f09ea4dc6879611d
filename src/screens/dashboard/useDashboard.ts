import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAskAgain } from '../../lib/serverState/askAgain';
import { memberRecordKey, useMemberRecord } from '../../lib/serverState/memberRecord';
import { orRefused } from '../../lib/serverState/refused';
import { holdsProfiles, profileRead } from '../../profiles/profileCache';
import type { ProfileId } from '../../profiles/profileCardRecord';
import { useLikeToggle } from '../../profiles/toggles';
import {
  dashboardBanners,
  dashboardVideos,
  profileSuggestion,
  recentProfileSuggestion,
} from '../../service/endpoints';
import {
  readBanners,
  readRecentProfiles,
  readSuggestedProfiles,
  readVideos,
} from './dashboard.rules';

/** Which first-show answers have come in, whatever they said. */
export type DashboardAnswered = {
  profile: boolean;
  banners: boolean;
  recent: boolean;
  suggested: boolean;
};

type Section = keyof DashboardAnswered | 'videos';

const noneAnswered: DashboardAnswered = {
  profile: false,
  banners: false,
  recent: false,
  suggested: false,
};

// Sections not yet answered show as empty, one list for all so the drawing pieces keep it.
const none: never[] = [];

// Each section is asked for exactly when the screen's rules say, never by the cache itself.
const askedByScreen = { enabled: false } as const;

/**
 * The home screen: the member's own record, banners and videos once, and the two profile rows
 * on every focus. `loading` is one flag for every request: the first answer of any of them
 * lowers it.
 */
export function useDashboard() {
  const member = useMemberRecord();
  const banners = useQuery({
    queryKey: ['dashboardBanners'],
    queryFn: async () => orRefused(readBanners(await dashboardBanners())),
    ...askedByScreen,
  });
  const videos = useQuery({
    queryKey: ['dashboardVideos'],
    queryFn: async () => orRefused(readVideos(await dashboardVideos())),
    ...askedByScreen,
  });
  const suggested = useQuery({
    queryKey: ['profileSuggestion'],
    queryFn: profileRead(async () => orRefused(readSuggestedProfiles(await profileSuggestion()))),
    meta: holdsProfiles,
    ...askedByScreen,
  });
  const recent = useQuery({
    queryKey: ['recentProfileSuggestion'],
    queryFn: profileRead(async () =>
      orRefused(readRecentProfiles(await recentProfileSuggestion())),
    ),
    meta: holdsProfiles,
    ...askedByScreen,
  });

  // The first show starts its loads at once, so the loader is up from the first frame.
  const [loading, setLoading] = useState(true);
  // The screen holds the room of the sections still coming, so nothing below them jumps.
  const [answered, setAnswered] = useState<DashboardAnswered>(noneAnswered);
  // A section asked for again takes over from the request under way; only its answer counts.
  const newest = useRef(new Map<Section, number>());

  /**
   * Asks one section again. Loading is lowered, and the section marked answered, in every
   * outcome of its newest request.
   */
  const load = useCallback((section: Section, ask: () => Promise<unknown>) => {
    const ticket = (newest.current.get(section) ?? 0) + 1;
    newest.current.set(section, ticket);
    void ask().then(() => {
      if (newest.current.get(section) !== ticket) return;
      setLoading(false);
      if (section !== 'videos') {
        setAnswered((was) => (was[section] ? was : { ...was, [section]: true }));
      }
    });
  }, []);

  const refetchMember = useAskAgain(memberRecordKey, member.refetch);
  const refetchBanners = useAskAgain(['dashboardBanners'], banners.refetch);
  const refetchVideos = useAskAgain(['dashboardVideos'], videos.refetch);
  const refetchSuggested = useAskAgain(['profileSuggestion'], suggested.refetch);
  const refetchRecent = useAskAgain(['recentProfileSuggestion'], recent.refetch);

  useEffect(() => {
    load('profile', refetchMember);
    load('banners', refetchBanners);
    load('videos', refetchVideos);
    // Once for each life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const suggestionProfile = useCallback(() => {
    setLoading(true);
    load('suggested', refetchSuggested);
  }, [load, refetchSuggested]);

  const recentProfile = useCallback(() => {
    setLoading(true);
    load('recent', refetchRecent);
  }, [load, refetchRecent]);

  useFocusEffect(
    useCallback(() => {
      suggestionProfile();
      recentProfile();
    }, [recentProfile, suggestionProfile]),
  );

  // Nothing is reloaded: the heart shows the change, and goes back if the service refuses it.
  const toggleLike = useLikeToggle();
  const handleToggleLikeProfile = useCallback(
    (receiverCustomerId: ProfileId | undefined, liked: boolean) => {
      void toggleLike(receiverCustomerId, liked);
    },
    [toggleLike],
  );

  const ownRecord = member.data;
  const bannerItems = banners.data;
  const recentProfiles = recent.data;
  const suggestedProfiles = suggested.data;
  const videoList = videos.data;
  // What the answers bring, as one value: the screen draws it in a deferred render.
  const sections = useMemo(
    () => ({
      ownRecord,
      ownRecordShown: ownRecord !== undefined,
      banners: bannerItems ?? none,
      recentProfiles: recentProfiles ?? none,
      suggestedProfiles: suggestedProfiles ?? none,
      videos: videoList ?? none,
      answered,
    }),
    [ownRecord, bannerItems, recentProfiles, suggestedProfiles, videoList, answered],
  );

  return {
    sections,
    loading,
    recentProfile,
    suggestionProfile,
    handleToggleLikeProfile,
  };
}
