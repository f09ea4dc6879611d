import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { readLabel } from '../../app/localStore';
import { useBackHandler } from '../../app/navigation/useBackHandler';
import type { SliderItem } from '../../components/ImageSliderDash';
import { profile } from '../../service/endpoints';
import { readProfileAnswer, type MemberRecord } from './memberRecord';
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
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    profile()
      .then((answer) => {
        const read = mounted.current ? readProfileAnswer(answer) : null;
        if (!read) return;
        setRecord(read);
        setPictures((read.pictures ?? []).map((img) => ({ img })));
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // "label" tells how the screen was last opened: the "Profile" tab or "My Account" in the drawer.
  const handlePressed = useCallback(() => {
    readLabel()
      .then((label) => {
        if (!mounted.current) return;
        if (label === 'bottomTab') navigateTo('DrawerNavigation');
        else if (label === 'drawerTab') navigateTo('BottomNavigation');
        else if (navigation.canGoBack()) navigation.goBack();
      })
      // An unreadable store leaves the member where they are.
      .catch(() => undefined);
  }, [navigation, navigateTo]);

  const goHome = useCallback(() => navigateTo('DrawerNavigation'), [navigateTo]);
  useBackHandler(goHome);

  return { record, pictures, loading, handlePressed };
}
