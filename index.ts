import './src/gestureSetup';
// sets up `globalThis.expo`, which the Expo modules' web code reads when it loads
import 'expo-modules-core';
import { registerRootComponent } from 'expo';

import { main } from './src/entry';

registerRootComponent(main());
