// Touch-gesture support must be set up before anything else renders, as in the app.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
