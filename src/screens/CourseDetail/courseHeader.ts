import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Over the cover the header is see-through and untitled; below it, white with the title. */
export function courseHeaderOptions(opaque: boolean, title: string): NativeStackNavigationOptions {
  return {
    headerTransparent: !opaque,
    headerStyle: { backgroundColor: opaque ? 'white' : 'transparent' },
    title: opaque ? title : '',
  };
}
