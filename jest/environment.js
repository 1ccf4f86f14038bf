'use strict';
// React Native's test environment, but with Node's own fetch and the export
// conditions msw and axios need to run their Node sides.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class HalvernEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.customExportConditions = ['node', 'require', 'react-native', 'default'];
    const keep = [
      'fetch',
      'Request',
      'Response',
      'Headers',
      'FormData',
      'Blob',
      'TextEncoder',
      'TextDecoder',
      'ReadableStream',
      'WritableStream',
      'TransformStream',
      'BroadcastChannel',
      'structuredClone',
      'URL',
      'URLSearchParams',
      'AbortController',
      'AbortSignal',
      'Event',
      'EventTarget',
      'MessageChannel',
      'MessagePort',
      'WebSocket',
    ];
    for (const key of keep) {
      if (globalThis[key] !== undefined) this.global[key] = globalThis[key];
    }
    // jest-expo's setup swaps fetch for a stub; jest/setup.ts puts this one back.
    this.global.__nodeFetch = globalThis.fetch;
  }
};
