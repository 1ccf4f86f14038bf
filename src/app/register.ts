// Module order matters here: each import runs its load-time work in this order.
import './boot';
import '@/request';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { locale } from '@/i18n';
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
