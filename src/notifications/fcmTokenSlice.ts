import type { Reducer, UnknownAction } from 'redux';

import { messaging } from '@/platform/messaging';
import { createAsyncAction, createAsyncActionType } from '@/request';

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

type PayloadAction<P> = UnknownAction & { payload: P };

const REHYDRATE = 'persist/REHYDRATE';

/** A saved "updating" flag belongs to a request that ended with the last run of the app. */
const restored = (state: FcmTokenState, action: UnknownAction): FcmTokenState | undefined => {
  if (action.type !== REHYDRATE || (action as { key?: unknown }).key !== 'root') return undefined;
  const saved = (action.payload as { fcmToken?: Partial<FcmTokenState> } | undefined)?.fcmToken;
  if (!saved || typeof saved !== 'object') return undefined;
  return { ...state, ...saved, isUpdating: false };
};

export const fcmTokenReducer: Reducer<FcmTokenState> = (state = initialFcmTokenState, action) => {
  switch (action.type) {
    case UPDATE_FCM_TOKEN.REQUEST:
      return { ...state, isUpdating: true, errorMessage: '' };
    case UPDATE_FCM_TOKEN.SUCCESS:
      return { ...state, isUpdating: false };
    case UPDATE_FCM_TOKEN.FAILURE:
      return {
        ...state,
        isUpdating: false,
        errorMessage: (action as PayloadAction<string>).payload,
      };
    default:
      return restored(state, action) ?? state;
  }
};
