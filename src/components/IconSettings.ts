import type { Ionicons } from './icons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** An Ionicons glyph with optional colour and size; the component that draws it fills the rest. */
export interface IconSettings {
  name: IoniconName;
  color?: string;
  size?: number;
}
