import { createDrawerNavigator } from '@react-navigation/drawer';

import Dashboard from '../../screens/dashboard/Dashboard';
import { color } from '../../components/theme';
import { DrawerHeader } from './DrawerHeader';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The home tab's frame: the dashboard under the drawer header, with the side drawer. */
export function DrawerNavigation() {
  return (
    <Drawer.Navigator
      screenOptions={{
        header: () => <DrawerHeader />,
        overlayColor: color.overlay,
        drawerStyle: { backgroundColor: color.dotColor },
      }}
    >
      <Drawer.Screen name="Home" component={Dashboard} />
    </Drawer.Navigator>
  );
}
