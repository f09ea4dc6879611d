import { useDrawerStatus } from '@react-navigation/drawer';
import { useCallback, useState } from 'react';

import { formNotice, showNotice } from '../../lib/notice';
import { silently } from '../../lib/silently';
import { writeLabel } from '../../session/localStore';
import { signOutIncomplete } from '../../session/session';
import { useSignOut } from '../../session/useSession';
import type { DrawerEntry } from './drawerEntries';
import { useNavigateTo } from '../../navigation/navigateTo';

/** The drawer menu: which entry is highlighted, the sign-out confirmation, and sign-out. */
export function useDrawerView() {
  const navigateTo = useNavigateTo();
  const signOut = useSignOut();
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
      if (entry.target === 'MyProfilePage') writeLabel('drawerTab').catch(silently);
      navigateTo(entry.target, { screenName: entry.target });
      setHighlighted(index);
    },
    [navigateTo],
  );

  const handleLogout = useCallback(async () => {
    setVisible(false);
    if (!(await signOut())) showNotice('error', signOutIncomplete, formNotice);
  }, [signOut]);

  const handlePressNo = useCallback(() => setVisible(false), []);

  return { highlighted, visible, handleEntryPress, handleLogout, handlePressNo };
}
