import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './app/App';
import './app/i18n';
import { configureSocialSignIn } from './app/navigation/startup/socialSignIn';

// The navigation root hides the splash once it is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

configureSocialSignIn();
registerRootComponent(App);
