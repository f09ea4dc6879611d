import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppContext } from '../../app/AppContext';
import type { SliderItem } from '../../components/ImageSliderDash';
import { useRequest } from '../../lib/useRequest';
import type { ProfileCardRecord, ProfileId } from '../../profiles/profileCardRecord';
import { toggleLike } from '../../profiles/toggles';
import {
  dashboardBanners,
  dashboardVideos,
  profile,
  profileSuggestion,
  recentProfileSuggestion,
} from '../../service/endpoints';
import { readProfileAnswer, type MemberRecord } from '../../service/memberRecord';
import {
  readBanners,
  readRecentProfiles,
  readSuggestedProfiles,
  readVideos,
  type VideoRecord,
} from './dashboard.rules';

/** Which first-show answers have come in, whatever they said. */
export type DashboardAnswered = {
  profile: boolean;
  banners: boolean;
  recent: boolean;
  suggested: boolean;
};

const noneAnswered: DashboardAnswered = {
  profile: false,
  banners: false,
  recent: false,
  suggested: false,
};

/**
 * The home screen: the member's own record (published app-wide), banners and videos once, and
 * the two profile rows on every focus. `loading` is one flag for every request: the first answer
 * of any of them lowers it.
 */
export function useDashboard() {
  const { setUserData } = useAppContext();
  const [ownRecord, setOwnRecord] = useState<MemberRecord | undefined>(undefined);
  const [ownRecordShown, setOwnRecordShown] = useState(false);
  const [banners, setBanners] = useState<SliderItem[]>([]);
  const [recentProfiles, setRecentProfiles] = useState<ProfileCardRecord[]>([]);
  const [suggestedProfiles, setSuggestedProfiles] = useState<ProfileCardRecord[]>([]);
  const [videos, setVideos] = useState<VideoRecord[]>([]);
  // The first show starts its loads at once, so the loader is up from the first frame.
  const [loading, setLoading] = useState(true);
  const request = useRequest();
  // The screen holds the room of the sections still coming, so nothing below them jumps.
  const [answered, setAnswered] = useState<DashboardAnswered>(noneAnswered);

  /**
   * Runs one request of a section and reads its answer; null for a failure, and for an answer
   * overtaken by a newer request of the same section (each list takes only its newest answer).
   * Loading is lowered, and the section marked answered, in every outcome while the screen is
   * there; nothing is read once it is gone.
   */
  const load = useCallback(
    <T>(
      send: () => Promise<unknown>,
      read: (answer: unknown) => T,
      part?: keyof DashboardAnswered,
    ) =>
      request(send, part).then((outcome) => {
        if (outcome.kind === 'gone') return null;
        setLoading(false);
        if (part) setAnswered((was) => (was[part] ? was : { ...was, [part]: true }));
        return outcome.kind === 'answered' ? read(outcome.answer) : null;
      }),
    [request],
  );

  useEffect(() => {
    void load(profile, readProfileAnswer, 'profile').then((record) => {
      if (!record) return;
      setOwnRecord(record);
      setUserData(record);
      setOwnRecordShown(true);
    });
    void load(dashboardBanners, readBanners, 'banners').then((items) => {
      if (items) setBanners(items);
    });
    void load(dashboardVideos, readVideos).then((list) => {
      if (list) setVideos(list);
    });
    // Once for each life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const suggestionProfile = useCallback(() => {
    setLoading(true);
    void load(() => profileSuggestion(), readSuggestedProfiles, 'suggested').then((list) => {
      if (list) setSuggestedProfiles(list);
    });
  }, [load]);

  const recentProfile = useCallback(() => {
    setLoading(true);
    void load(recentProfileSuggestion, readRecentProfiles, 'recent').then((list) => {
      if (list) setRecentProfiles(list);
    });
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      suggestionProfile();
      recentProfile();
    }, [recentProfile, suggestionProfile]),
  );

  // Nothing is reloaded: the heart shows the change, and goes back if the service refuses it.
  const handleToggleLikeProfile = useCallback(
    (receiver_customer_id: ProfileId | undefined, liked: boolean) => {
      void toggleLike(receiver_customer_id, liked);
    },
    [],
  );

  // What the answers bring, as one value: the screen draws it in a deferred render.
  const sections = useMemo(
    () => ({
      ownRecord,
      ownRecordShown,
      banners,
      recentProfiles,
      suggestedProfiles,
      videos,
      answered,
    }),
    [ownRecord, ownRecordShown, banners, recentProfiles, suggestedProfiles, videos, answered],
  );

  return {
    sections,
    loading,
    recentProfile,
    suggestionProfile,
    handleToggleLikeProfile,
  };
}
