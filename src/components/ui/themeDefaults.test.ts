/*
 * Guards the replacement of the toolkit's helpers in two ways: the substitute values must equal
 * the toolkit's, and the bundler must hand them out only to the importing files meant to get them.
 */
import { darkColors, defaultSpacing, lightColors } from '@rneui/base/dist/helpers';
import path from 'node:path';

import { bundlerResolves, packageFile } from '@/testing/bundlerResolve';

import * as own from './themeDefaults';

const toolkitFile = (file: string) => packageFile(`@rneui/${file}`);

describe("the toolkit theme provider's defaults", () => {
  // The theme provider gets these in place of the toolkit's own: any drift would change the
  // spacing and colours of every toolkit component.
  it.each([
    ['light colours', own.lightColors, lightColors],
    ['dark colours', own.darkColors, darkColors],
    ['spacing', own.defaultSpacing, defaultSpacing],
  ])("equal the toolkit helpers' %s", (_, ours, toolkit) => {
    // The spacing is a copy written by hand, so its row is the one that catches a changed number.
    expect(ours).toEqual(toolkit);
  });

  it.each([
    ["the theme's colours", 'themed/dist/config/colors.js', true],
    ["the theme's spacing", 'themed/dist/config/theme.js', true],
    ["the toolkit's config index", 'themed/dist/config/index.js', false],
    ["the toolkit's button", 'base/dist/Button/Button.js', false],
  ])('are what the bundler gives %s for the helpers: %s', (_, origin, redirected) => {
    // The same module name is asked for from four files, and the answer depends on the file
    // asking. The button must keep the full helpers, since the substitute exports just colours and
    // spacing.
    expect(bundlerResolves(toolkitFile(origin), '@rneui/base/dist/helpers')).toBe(
      redirected ? path.join(__dirname, 'themeDefaults.ts') : 'standard',
    );
  });
});
