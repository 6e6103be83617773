import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './app/App';
import './app/i18n';

// The navigation root hides the splash once it is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

registerRootComponent(App);
