import { useDrawerStatus } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppContext } from '../AppContext';
import { clearUserData, writeLabel } from '../localStore';
import { storeKeys } from '../storeKeys';
import type { DrawerEntry } from './drawerEntries';

const ignore = () => undefined;

/** Entries removed at sign-out, in this order; "label" stays for the next member. */
const signOutKeys = [storeKeys.token, storeKeys.maritalStatus, storeKeys.gender] as const;

/** The drawer menu: which entry is highlighted, the sign-out confirmation, and sign-out. */
export function useDrawerView() {
  const navigation = useNavigation();
  const { setIsLoggedIn, setUserData } = useAppContext();
  const drawerStatus = useDrawerStatus();
  const [highlighted, setHighlighted] = useState(0);
  const [visible, setVisible] = useState(false);

  const [shownStatus, setShownStatus] = useState(drawerStatus);

  // Sliding the drawer in, by any means, puts the highlight back on the first entry.
  if (shownStatus !== drawerStatus) {
    setShownStatus(drawerStatus);
    if (drawerStatus === 'closed') setHighlighted(0);
  }

  const handleEntryPress = useCallback(
    (entry: DrawerEntry, index: number) => {
      if (entry.target === 'Logout') {
        setVisible(true);
        setHighlighted(index);
        return;
      }
      // The profile screen's back action reads how it was opened.
      if (entry.target === 'MyProfilePage') writeLabel('drawerTab').catch(ignore);
      navigation.navigate(entry.target, { screenName: entry.target });
      setHighlighted(index);
    },
    [navigation],
  );

  const handleLogout = useCallback(() => {
    setVisible(false);
    // Not awaited, and failures ignored: the member is signed out for this run regardless.
    for (const key of signOutKeys) clearUserData(key).catch(ignore);
    // The next member on this phone must not see this member's record in any form.
    setUserData(null);
    setIsLoggedIn(false);
  }, [setIsLoggedIn, setUserData]);

  const handlePressNo = useCallback(() => setVisible(false), []);

  return { highlighted, visible, handleEntryPress, handleLogout, handlePressNo };
}
