import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '../../app/AppContext';
import type { SliderItem } from '../../components/ImageSliderDash';
import type { ProfileCardRecord, ProfileId } from '../../profiles/profileCardRecord';
import { toggleLike } from '../../profiles/toggles';
import {
  dashboardBanners,
  dashboardVideos,
  profile,
  profileSuggestion,
  recentProfileSuggestion,
} from '../../service/endpoints';
import { readProfileAnswer, type MemberRecord } from '../account/memberRecord';
import {
  readBanners,
  readRecentProfiles,
  readSuggestedProfiles,
  readVideos,
  type VideoRecord,
} from './dashboard.rules';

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
  const mounted = useRef(true);
  // Each list takes only the answer of its newest request: an older answer that arrives late
  // must not put back what a newer one replaced.
  const tickets = useRef({ recent: 0, suggested: 0 });

  /** Runs one request; `apply` only while the screen exists, loading lowered in every outcome. */
  const load = useCallback(<T>(send: () => Promise<unknown>, read: (answer: unknown) => T) => {
    return send()
      .then((answer) => (mounted.current ? read(answer) : null))
      .catch(() => null)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load(profile, readProfileAnswer).then((record) => {
      if (!record || !mounted.current) return;
      setOwnRecord(record);
      setUserData(record);
      setOwnRecordShown(true);
    });
    void load(dashboardBanners, readBanners).then((items) => {
      if (items && mounted.current) setBanners(items);
    });
    void load(dashboardVideos, readVideos).then((list) => {
      if (list && mounted.current) setVideos(list);
    });
    return () => {
      mounted.current = false;
    };
    // Once for each life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const suggestionProfile = useCallback(() => {
    const ticket = ++tickets.current.suggested;
    setLoading(true);
    void load(() => profileSuggestion(), readSuggestedProfiles).then((list) => {
      if (list && mounted.current && ticket === tickets.current.suggested)
        setSuggestedProfiles(list);
    });
  }, [load]);

  const recentProfile = useCallback(() => {
    const ticket = ++tickets.current.recent;
    setLoading(true);
    void load(recentProfileSuggestion, readRecentProfiles).then((list) => {
      if (list && mounted.current && ticket === tickets.current.recent) setRecentProfiles(list);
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

  return {
    ownRecord,
    ownRecordShown,
    banners,
    recentProfiles,
    suggestedProfiles,
    videos,
    loading,
    recentProfile,
    suggestionProfile,
    handleToggleLikeProfile,
  };
}
