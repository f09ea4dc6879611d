// The smallest app with the navigators the real one uses: a stack holding bottom tabs, one tab
// holding a drawer, three trivial screens. Its web export is the yardstick for bundle size,
// start-up and Lighthouse.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The title arrives as a prop from the wrappers below, not from the route, so one component serves
 * all three screens.
 */
function Screen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text role="heading">{title}</Text>
      <Pressable role="button" aria-label="Continue" style={styles.button}>
        <Text>Continue</Text>
      </Pressable>
    </View>
  );
}

/**
 * These wrappers live at module level because a navigator tells screens apart by component
 * identity. A function written inline in `component` would be new on each render, and the screen
 * would remount and lose its state.
 */
const Home = () => <Screen title="Home" />;
const Search = () => <Screen title="Search" />;
const Details = () => <Screen title="Details" />;

/**
 * Created once, outside any component: a navigator made during render would be a new type every
 * time and remount all it holds.
 */
const Drawer = createDrawerNavigator();
function HomeDrawer() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

const Tab = createBottomTabNavigator();
/**
 * The tabs' own header is off because the drawer inside the first tab draws one. The route is
 * called `HomeTab` so that it does not share a name with the drawer's `Home` nested in it; the
 * title still shows "Home".
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={HomeDrawer} options={{ title: 'Home' }} />
      <Tab.Screen name="Search" component={Search} />
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The stack opens on its first screen, `Tabs`, so a start mounts stack, tabs, drawer and `Home`;
 * `Details` is registered but not rendered until something navigates to it.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
            <Stack.Screen name="Details" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { padding: 12, borderWidth: 1, borderRadius: 6 },
});
