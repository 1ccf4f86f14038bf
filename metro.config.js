// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// The UI toolkit's icon component probes every icon font by name, which pulls all
// of them into the bundle. The app draws its icons with the icon sets it imports
// itself, so those probes resolve to nothing.
const toolkitIconProbe = /^(@react-native-vector-icons\/|react-native-vector-icons(\/|$))/;

// The Markdown renderer's table library ships only CommonJS for the web, whose whole-module
// `require('react-native')` would bring every export of react-native-web along; its ES source
// (what phones load) imports only what it uses.
const markdownTables = 'react-native-reanimated-table';
// The Markdown renderer draws SVG pictures with react-native-svg; the app's Markdown (the terms)
// shows no pictures, so the renderer gets none and the SVG library stays out.
const markdownRenderer = /[\\/]react-native-marked[\\/]/;

// The UI toolkit's theme provider takes only its stock colours and spacing from the toolkit's
// helpers, whose module also loads the colour libraries and the rest of the helpers. Its colour
// and spacing modules get them from src/components/ui/, the app's one importer of the toolkit,
// instead, so the sign-in page's providers run none of that; the toolkit's components still
// load the helpers.
const toolkitThemeDefaultsUser = /@rneui[\\/]themed[\\/]dist[\\/]config[\\/](colors|theme)\.js$/;
const toolkitThemeDefaults = path.join(__dirname, 'src/components/ui/themeDefaults.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg' && markdownRenderer.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === markdownTables) {
    return context.resolveRequest(context, `${markdownTables}/src/index.tsx`, platform);
  }
  if (
    moduleName === '@rneui/base/dist/helpers' &&
    toolkitThemeDefaultsUser.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: toolkitThemeDefaults };
  }
  if (toolkitIconProbe.test(moduleName) && /@rneui[\\/]base/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A module's imports run when first used rather than all at load, so the first screen
// does not wait for the set-up of code it does not touch yet. Imports kept for their side
// effects alone (`import './boot'`) still run in place.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
