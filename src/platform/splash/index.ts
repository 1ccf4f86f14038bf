import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 400;

/** Keeps the boot splash up until the root has mounted; call once while modules load. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Fades the boot splash out. Safe to call when it is already gone. */
export function hideSplash(): void {
  SplashScreen.setOptions({ fade: true, duration: FADE_MS });
  SplashScreen.hideAsync().catch(() => undefined);
}
