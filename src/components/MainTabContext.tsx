import { createContext, useContext } from 'react';

export interface MainTabNavigatorContextValue {
  /** Shows or hides the bottom tab bar while the home tab is the current tab. */
  setIsBottomTabVisible: (visible: boolean) => void;
}

const noop = () => undefined;

export const MainTabNavigatorContext = createContext<MainTabNavigatorContextValue>({
  setIsBottomTabVisible: noop,
});

/** The main tabs' context; outside the main tabs its operation does nothing. */
export const useMainTabNavigatorContext = (): MainTabNavigatorContextValue =>
  useContext(MainTabNavigatorContext);
