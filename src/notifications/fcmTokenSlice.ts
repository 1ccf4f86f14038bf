import type { UnknownAction } from 'redux';

import { messaging } from '@/platform/messaging';
import { createAsyncAction, createAsyncActionType } from '@/request';
import { busyHandlers } from '@/request/busyHandlers';
import { isObject } from '@/request/isObject';
import { reducerOf } from '@/state/reducerOf';

import { deleteDeviceToken, putDeviceToken } from './requests';

export const FCM_TOKEN_KEY = 'fcmToken';

/** The device token's last hand-over to the server; nothing on screen reads it. */
export interface FcmTokenState {
  isUpdating: boolean;
  errorMessage: string;
}

export const initialFcmTokenState: FcmTokenState = { isUpdating: false, errorMessage: '' };

export const UPDATE_FCM_TOKEN = createAsyncActionType('UPDATE_FCM_TOKEN');
export const DELETE_FCM_TOKEN = createAsyncActionType('DELETE_FCM_TOKEN');

export const updateFcmToken = (deviceToken: string) =>
  createAsyncAction(UPDATE_FCM_TOKEN, () => putDeviceToken(deviceToken));

/** Withdraws this device's token, so the next member here gets no pushes meant for this one. */
export const deleteFcmToken = () =>
  createAsyncAction(DELETE_FCM_TOKEN, async () => deleteDeviceToken(await messaging.getToken()));

const REHYDRATE = 'persist/REHYDRATE';

/** A saved "updating" flag belongs to a request that ended with the last run of the app. */
const restored = (state: FcmTokenState, payload: unknown, action: UnknownAction): FcmTokenState => {
  if ((action as { key?: unknown }).key !== 'root') return state;
  const saved = (payload as { fcmToken?: unknown } | undefined)?.fcmToken;
  if (!isObject(saved)) return state;
  return { ...state, ...(saved as Partial<FcmTokenState>), isUpdating: false };
};

export const fcmTokenReducer = reducerOf<FcmTokenState>(initialFcmTokenState, {
  ...busyHandlers(UPDATE_FCM_TOKEN, 'isUpdating', 'errorMessage'),
  [REHYDRATE]: restored,
});
