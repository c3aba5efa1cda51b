// The bare Expo app the start-up benchmark compares the app with (the blank template's code).
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
