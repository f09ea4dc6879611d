// Touch-gesture support must be set up before anything else renders (phones only).
import './src/shell/gestureSetup';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { appIdentity } from './src/lib/appIdentity';

AppRegistry.registerComponent(appIdentity.name, () => App);
// Expo's native hosts and the web page mount the component registered as "main".
registerRootComponent(App);
