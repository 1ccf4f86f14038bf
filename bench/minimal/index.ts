import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

import { MINIMAL_TEXT } from './text';

// The yardstick for the app's start: one screen with one line of text, nothing else.

function Minimal() {
  return createElement(View, null, createElement(Text, null, MINIMAL_TEXT));
}

registerRootComponent(Minimal);
