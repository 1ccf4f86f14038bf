// What the UI toolkit's theme provider takes from its helpers: the stock colours and spacing.
// The helpers module also sets up the colour-manipulation library, icon types and text
// scaling, which the first screen never needs, so the bundler (metro.config.js) gives the
// theme provider these instead. The spacing is the toolkit's own; a test keeps them equal.
export { darkColors, lightColors } from '@rneui/base/dist/helpers/colors';

export const defaultSpacing = { xs: 2, sm: 4, md: 8, lg: 12, xl: 24 };
