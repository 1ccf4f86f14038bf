import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export type StackRouteOptions<ParamList extends ParamListBase> =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<ParamList>;
      navigation: NativeStackNavigationProp<ParamList>;
    }) => NativeStackNavigationOptions);

/** One registered screen of a stack. */
export interface StackRoute<ParamList extends ParamListBase> {
  name: keyof ParamList & string;
  // Screens type their own props from the param lists; the table only carries them.
  component: ComponentType<any>;
  /** Laid over the route's standard header; rarely needed. */
  options?: StackRouteOptions<ParamList>;
}

export type ScreenComponent = ComponentType<any>;
