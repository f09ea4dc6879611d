import { useDrawerStatus } from '@react-navigation/drawer';
import {
  useFocusEffect,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useAskAgain } from '../../lib/serverState/askAgain';
import { orRefused } from '../../lib/serverState/refused';
import { asCount, asRecord, envelope } from '../../service/decode';
import { notioficationCount } from '../../service/endpoints';
import { useDrawerFrame } from './drawerFrame';
import type { HomeDrawerNavigation, MainStackNavigation } from '../../navigation/routes';
import { useNavigateTo } from '../../navigation/navigateTo';

type HeaderNavigation = CompositeNavigationProp<HomeDrawerNavigation, MainStackNavigation>;

async function askUnseenCount(): Promise<number> {
  const { status, data } = envelope(await notioficationCount());
  return orRefused(status ? asCount(asRecord(data).unseen_count) : undefined);
}

/**
 * The count of unseen notifications, asked for each time the drawer screen gains focus. A newer
 * request takes over from one under way (an older answer may predate "seen"); a failed or
 * refused count leaves the dot as it was.
 */
function useUnseenCount() {
  const count = useQuery({
    queryKey: ['notioficationCount'],
    queryFn: askUnseenCount,
    enabled: false,
  });
  const refetch = useAskAgain(['notioficationCount'], count.refetch);

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  return count.data ?? 0;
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
