import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { readLabel } from '../../app/localStore';
import { useBackHandler } from '../../app/navigation/useBackHandler';
import type { SliderItem } from '../../components/ImageSliderDash';
import { answerOf, useRequest } from '../../lib/useRequest';
import { profile } from '../../service/endpoints';
import { readProfileAnswer, type MemberRecord } from '../../service/memberRecord';
import { useNavigateTo } from '../../app/navigation/navigateTo';

const noRecord: MemberRecord = { pictures: [] };

/** The member's own record, asked for once when the screen is first shown, and its Back. */
export function useMyProfilePage() {
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const [record, setRecord] = useState<MemberRecord>(noRecord);
  const [pictures, setPictures] = useState<SliderItem[]>([]);
  // The load starts with the first show, so the loader is up from the first frame.
  const [loading, setLoading] = useState(true);
  const request = useRequest();

  useEffect(() => {
    void request(profile).then((outcome) => {
      if (outcome.kind === 'gone') return;
      const read = readProfileAnswer(answerOf(outcome));
      if (read) {
        setRecord(read);
        setPictures((read.pictures ?? []).map((img) => ({ img })));
      }
      setLoading(false);
    });
  }, [request]);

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
