import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, type Persistence } from 'firebase/auth';

/** Phones keep the identity session in the app's key-value storage. */
export const identityPersistence = (): Persistence => getReactNativePersistence(AsyncStorage);
