/* eslint-disable @typescript-eslint/no-require-imports */
import FullEntypo from '@expo/vector-icons/Entypo';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { MAIN_TABS } from '@/navigation/mainTabs';

import { Entypo, Ionicons, MaterialCommunityIcons, MaterialIcons } from '.';

const glyphMaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

/**
 * Each row pairs the app's own set with the package's full set and that set's glyph map, so one
 * row here puts a set through both table tests below.
 */
const sets = [
  {
    set: 'Ionicons',
    own: Ionicons,
    full: FullIonicons,
    map: require(`${glyphMaps}/Ionicons.json`),
  },
  {
    set: 'MaterialIcons',
    own: MaterialIcons,
    full: FullMaterialIcons,
    map: require(`${glyphMaps}/MaterialIcons.json`),
  },
  {
    set: 'MaterialCommunityIcons',
    own: MaterialCommunityIcons,
    full: FullMaterialCommunityIcons,
    map: require(`${glyphMaps}/MaterialCommunityIcons.json`),
  },
  {
    set: 'Entypo',
    own: Entypo,
    full: FullEntypo,
    map: require(`${glyphMaps}/Entypo.json`),
  },
] as const;

describe('the app icon sets', () => {
  it.each(sets)('$set draws each glyph at the code point of the full set', ({ own, map }) => {
    const glyphs: Record<string, number | string> = own.getRawGlyphMap();
    // An empty map would run the loop zero times and pass, so the count is checked first.
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    for (const [name, codePoint] of Object.entries(glyphs)) {
      // The name stands on both sides so that a failure tells which glyph is wrong. A name the
      // full map lacks reads as undefined there and fails too.
      expect({ name, codePoint }).toEqual({ name, codePoint: map[name] });
    }
  });

  it.each(sets)('$set loads its font under the font name of the full set', ({ own, full }) => {
    expect(own.getFontFamily()).toBe(full.getFontFamily());
    expect(own.font).toEqual(full.font);
  });

  // A tab whose set is not one of these two reads undefined here, so its test fails on the method
  // call; the cast below hides that from the type checker.
  const byName = { MaterialIcons, MaterialCommunityIcons } as const;
  it.each(MAIN_TABS.map((tab) => [tab.name, tab.iconSet, tab.icon]))(
    'the %s tab icon %s/%s is in the app set',
    (_tab, iconSet, icon) => {
      expect(Object.keys(byName[iconSet as keyof typeof byName].getRawGlyphMap())).toContain(icon);
    },
  );
});
