import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Past this many points of scrolling the header turns opaque and shows the room's name. */
export const OPAQUE_HEADER_OFFSET = 100;

export const isPastHeader = (offsetY: number) => offsetY > OPAQUE_HEADER_OFFSET;

/** Over the cover the header is see-through and untitled; below it, white with the name. */
export function roomHeaderOptions(opaque: boolean, roomName: string): NativeStackNavigationOptions {
  return {
    headerTransparent: !opaque,
    headerStyle: { backgroundColor: opaque ? 'white' : 'transparent' },
    title: opaque ? roomName : '',
  };
}
