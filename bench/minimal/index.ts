import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

import { buildSettings } from '../../src/platform/buildSettings';
import { MINIMAL_TEXT } from './text';

// The app's own yardstick: one screen with one line of text, on the app's build settings
// (which every web build must carry), nothing else.

function Minimal() {
  return createElement(
    View,
    { accessibilityLabel: buildSettings.appId },
    createElement(Text, null, MINIMAL_TEXT),
  );
}

registerRootComponent(Minimal);
