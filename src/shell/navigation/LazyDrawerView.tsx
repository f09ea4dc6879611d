import { useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';

import { DrawerView } from './DrawerView';

/**
 * The drawer's content, built the first time the drawer slides out rather than with the first
 * screen (its logo, entries and pictures are not drawn until then), and kept from then on, so
 * its highlight survives.
 */
export function LazyDrawerView() {
  const status = useDrawerStatus();
  const [opened, setOpened] = useState(status === 'open');
  if (!opened && status === 'open') setOpened(true);
  return opened ? <DrawerView /> : null;
}
