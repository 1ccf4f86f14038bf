import { LogBox } from 'react-native';

import { appIntl } from '@/i18n/appIntl';
import { setDefaultButtonText } from '@/platform/alert';
import { keepSplashVisible } from '@/platform/splash';
import { common } from '@/sharedMessages/common';

// The splash stays until the root has mounted and hides it with a fade.
keepSplashVisible();

// No in-app warning box; long timers are expected from the identity service's SDK.
LogBox.ignoreAllLogs(true);
LogBox.ignoreLogs(['Setting a timer for a long period of time']);

// An alert without buttons gets the catalogue's "OK" in the member's language.
setDefaultButtonText(() => appIntl.formatMessage(common.ok));
