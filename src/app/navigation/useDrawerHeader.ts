import { useDrawerStatus } from '@react-navigation/drawer';
import {
  useFocusEffect,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useRequest } from '../../lib/useRequest';
import { asCount, asRecord, envelope } from '../../service/decode';
import { notioficationCount } from '../../service/endpoints';
import { useDrawerFrame } from './drawerFrame';
import type { HomeDrawerNavigation, MainStackNavigation } from './routes';
import { useNavigateTo } from './navigateTo';

type HeaderNavigation = CompositeNavigationProp<HomeDrawerNavigation, MainStackNavigation>;

/** The count of unseen notifications, asked for each time the drawer screen gains focus. */
function useUnseenCount() {
  const [unseenCount, setUnseenCount] = useState(0);
  const request = useRequest();

  useFocusEffect(
    useCallback(() => {
      // Only the newest request counts: an older answer may predate "seen". A failed count
      // leaves the dot as it was.
      void request(notioficationCount, 'count').then((outcome) => {
        if (outcome.kind !== 'answered') return;
        const { status, data } = envelope(outcome.answer);
        const count = status ? asCount(asRecord(data).unseen_count) : undefined;
        if (count !== undefined) setUnseenCount(count);
      });
    }, [request]),
  );

  return unseenCount;
}

/** The drawer header: menu, bell, and keeping the frame's flags in step with the drawer. */
export function useDrawerHeader() {
  const navigation = useNavigation<HeaderNavigation>();
  const navigateTo = useNavigateTo();
  const drawerStatus = useDrawerStatus();
  const { isDrawerOpen, setIsDrawerOpen, menuButtonRef } = useDrawerFrame();
  const unseenCount = useUnseenCount();

  // A swipe or the overlay moves the drawer without the frame's buttons.
  useEffect(() => {
    setIsDrawerOpen(drawerStatus === 'open');
  }, [drawerStatus, isDrawerOpen, setIsDrawerOpen]);

  const handleOpenMenu = useCallback(() => {
    navigation.openDrawer();
    setIsDrawerOpen(true);
  }, [navigation, setIsDrawerOpen]);

  const handleNotifications = useCallback(() => navigateTo('NotificationPage'), [navigateTo]);

  return { unseenCount, handleOpenMenu, handleNotifications, menuButtonRef, isDrawerOpen };
}
