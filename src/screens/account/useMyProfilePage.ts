import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { readLabel } from '../../app/localStore';
import { useBackHandler } from '../../app/navigation/useBackHandler';
import type { SliderItem } from '../../components/ImageSliderDash';
import { useAskAgain } from '../../lib/serverState/askAgain';
import { memberRecordKey, useMemberRecord } from '../../lib/serverState/memberRecord';
import { useRequest } from '../../lib/useRequest';
import type { MemberRecord } from '../../service/memberRecord';
import { useNavigateTo } from '../../app/navigation/navigateTo';

const noRecord: MemberRecord = { pictures: [] };

/** The member's own record, asked for again when the screen is first shown, and its Back. */
export function useMyProfilePage() {
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const member = useMemberRecord();
  // The load starts with the first show, so the loader is up from the first frame.
  const [loading, setLoading] = useState(true);
  const request = useRequest();
  const refetch = useAskAgain(memberRecordKey, member.refetch);

  useEffect(() => {
    void refetch().then(() => setLoading(false));
  }, [refetch]);

  const record = member.data ?? noRecord;
  const pictures = useMemo<SliderItem[]>(
    () => (record.pictures ?? []).map((img) => ({ img })),
    [record.pictures],
  );

  // "label" tells how the screen was last opened: the "Profile" tab or "My Account" in the drawer.
  // An unreadable store leaves the member where they are.
  const handlePressed = useCallback(() => {
    void request(readLabel).then((outcome) => {
      if (outcome.kind !== 'answered') return;
      const label = outcome.answer;
      if (label === 'bottomTab') navigateTo('DrawerNavigation');
      else if (label === 'drawerTab') navigateTo('BottomNavigation');
      else if (navigation.canGoBack()) navigation.goBack();
    });
  }, [navigation, navigateTo, request]);

  const goHome = useCallback(() => navigateTo('DrawerNavigation'), [navigateTo]);
  useBackHandler(goHome);

  return { record, pictures, loading, handlePressed };
}
