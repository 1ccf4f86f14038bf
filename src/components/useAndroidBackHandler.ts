import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the Android back button while the calling screen is focused. A handler that
 * returns true consumes the press; a screen behind another one never sees it.
 */
export type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

export function useAndroidBackHandler(handler: BackPressHandler): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [handler]),
  );
}

/** What most screens do with the Android back button: go back one screen and consume it. */
export function useBackButtonGoesBack(navigation: { goBack(): void }): void {
  useAndroidBackHandler(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );
}
