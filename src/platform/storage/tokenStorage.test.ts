/*
 * Runs the phone store against Expo's secure storage and the browser store against a Map-backed
 * page. The phone tests need `SecureStore.setItemAsync` to be a jest mock, since
 * `toHaveBeenCalledWith` rejects plain functions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { tokenStorage as nativeTokenStorage } from './tokenStorage';
import { createBrowserTokenStorage } from './browserTokenStorage';

describe('token storage on phones', () => {
  it('keeps the token in secure storage, never in the plain key-value file', async () => {
    await nativeTokenStorage.setItem('jwtToken', 'secret-1');
    expect(await nativeTokenStorage.getItem('jwtToken')).toBe('secret-1');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('jwtToken', 'secret-1');
    // A copy written to the plain store under the same key would show up here, even though the
    // secure write succeeded.
    expect(await AsyncStorage.getItem('jwtToken')).toBeNull();
    await nativeTokenStorage.removeItem('jwtToken');
    expect(await nativeTokenStorage.getItem('jwtToken')).toBeNull();
  });
});

describe('token storage in the browser', () => {
  const fakeBrowserStorage = () => {
    const items = new Map<string, string>();
    return {
      // A Map gives undefined for a missing key; `?? null` restores the null that Web Storage
      // answers with.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
  };

  it('reads back what it stored and forgets what it removed', async () => {
    const page = fakeBrowserStorage();
    const storage = createBrowserTokenStorage(() => page);
    await storage.setItem('jwtToken', 'secret-2');
    expect(await storage.getItem('jwtToken')).toBe('secret-2');
    await storage.removeItem('jwtToken');
    expect(await storage.getItem('jwtToken')).toBeNull();
  });

  it('without browser storage reads nothing and refuses to store', async () => {
    // The factory takes a function, so a browser without storage is played by returning undefined.
    const storage = createBrowserTokenStorage(() => undefined);
    expect(await storage.getItem('jwtToken')).toBeNull();
    await expect(storage.setItem('jwtToken', 'x')).rejects.toThrow('browser storage unavailable');
  });
});
