// Phones: the root view that touch gestures (drawer swipes) need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
