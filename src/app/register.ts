// Module order matters here: each import runs its load-time work in this order.
import './boot';
import '@/request';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { loadLocaleMessages, locale } from '@/i18n';
import { withUpdates } from '@/platform/updates';
import { APP_BUNDLE_CURRENT } from '@/services/appBundles';
import '@/store';

import { App } from './App';
import { APP_NAME } from './registration';
import { buildUpdateOptions } from './updateOptions';

const updateOptions = buildUpdateOptions(locale, APP_BUNDLE_CURRENT, Platform.OS);
const Root = withUpdates(App, updateOptions);

// Expo's native shell starts the component registered as "main"; the app's own name is kept too.
registerRootComponent(Root);
AppRegistry.registerComponent(APP_NAME, () => Root);

// On the web a Chinese member's texts are a chunk of their own. Its fetch starts here, once
// Expo's chunk loader is set up (with `expo` above) and before the root first draws, alongside
// the restore of the saved state; the root's message provider waits for it and reports a
// failure, so here it only must not go unhandled.
loadLocaleMessages().catch(() => undefined);
