import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { readLabel } from '../../session/localStore';
import { useBackHandler } from '../../navigation/useBackHandler';
import type { SliderItem } from '../../components/ImageSliderDash';
import { useAskAgain } from '../../lib/serverState/askAgain';
import { memberRecordKey, useMemberRecord } from '../../lib/serverState/memberRecord';
import { useRequest } from '../../lib/useRequest';
import type { MemberRecord } from '../../service/memberRecord';
import { useNavigateTo } from '../../navigation/navigateTo';
import { backStep } from './myProfile.rules';

const noRecord: MemberRecord = { pictures: [] };

/** The member's own record, asked for again when the screen is first shown, and its Back. */
export function useMyProfilePage() {
  const navigation = useNavigation();
  const route = useRoute();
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
  // An unreadable store leaves the member where they are. Reached some other way (an address,
  // the browser's history) the label may be stale; a move that would leave the member where they
  // are goes to the home tab instead.
  const handlePressed = useCallback(() => {
    void request(readLabel).then((outcome) => {
      if (outcome.kind !== 'answered') return;
      const step = backStep(outcome.answer, {
        asTab: route.name === 'Profile',
        canGoBack: navigation.canGoBack(),
      });
      if (step === 'home') navigateTo('DrawerNavigation');
      else if (step === 'tabs') navigateTo('BottomNavigation');
      else if (step === 'homeTab') navigateTo('BottomNavigation', { screen: 'DrawerNavigation' });
      else navigation.goBack();
    });
  }, [navigation, navigateTo, request, route.name]);

  const goHome = useCallback(() => navigateTo('DrawerNavigation'), [navigateTo]);
  useBackHandler(goHome);

  return { record, pictures, loading, handlePressed };
}
