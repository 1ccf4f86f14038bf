/**
 * The app's icon sets on the web, each loaded with the first icon drawn rather than with the
 * first script. Until then an icon draws the empty text its set draws while its font loads,
 * so the page looks the same as with the set at hand.
 */
import { type ComponentProps, type ComponentType, createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';

import type * as IconSets from './iconSets';

export type { EntypoName } from './Entypo';
export type { IoniconName } from './Ionicons';
export type { MaterialCommunityIconName } from './MaterialCommunityIcons';
export type { MaterialIconName } from './MaterialIcons';

type Sets = typeof IconSets;
type SetName = keyof Sets;

let loaded: Sets | undefined;
let loading: Promise<Sets> | undefined;
const loadSets = (): Promise<Sets> =>
  (loading ??= import('./iconSets').then((sets) => (loaded = sets)));

function deferredSet<Name extends SetName>(name: Name): Sets[Name] {
  function DeferredIcon(props: ComponentProps<Sets[Name]>) {
    const [sets, setSets] = useState(loaded);
    useEffect(() => {
      if (sets) return undefined;
      let live = true;
      loadSets().then(
        (ready) => live && setSets(ready),
        // A chunk that fails to load leaves the icon blank, as a font that fails to load does.
        (error: unknown) => console.warn('icons failed to load', error),
      );
      return () => {
        live = false;
      };
    }, [sets]);
    if (!sets) return createElement(Text);
    return createElement(sets[name] as unknown as ComponentType<object>, props as object);
  }
  return DeferredIcon as unknown as Sets[Name];
}

export const Entypo = deferredSet('Entypo');
export const Ionicons = deferredSet('Ionicons');
export const MaterialCommunityIcons = deferredSet('MaterialCommunityIcons');
export const MaterialIcons = deferredSet('MaterialIcons');
