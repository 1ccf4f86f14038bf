import { LogBox } from 'react-native';

import { keepSplashVisible } from '@/platform/splash';

// The splash stays until the root has mounted and hides it with a fade.
keepSplashVisible();

// No in-app warning box; long timers are expected from the identity service's SDK.
LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs(['Setting a timer for a long period of time']);
