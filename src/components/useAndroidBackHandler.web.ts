import type { BackHandler } from 'react-native';

// Browser side; phones use ./useAndroidBackHandler.ts. A browser has no system back button
// (react-native-web's BackHandler never calls back, and reports every subscription as an
// error), so on the web these hooks take nothing, and the first page does not load the
// navigation library for them.
export type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

export function useAndroidBackHandler(_handler: BackPressHandler): void {}

export function useBackButtonGoesBack(_navigation: { goBack(): void }): void {}
