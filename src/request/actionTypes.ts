/** Actions of the request library itself; no slice handles them. */
export const ApiActionType = {
  SET_AUTHENTICATED: 'SET_AUTHENTICATED',
  UNAUTHORIZED: 'UNAUTHORIZED',
  ECONNABORTED: 'ECONNABORTED',
} as const;

/**
 * Derived from the values of the object above, so a new entry there widens this union by itself.
 */
export type ApiActionTypeName = (typeof ApiActionType)[keyof typeof ApiActionType];

export const UNAUTHORIZED_MESSAGE = 'Please login again';
export const NO_NETWORK_MESSAGE = 'No networks, please try again later';

/**
 * Both gate actions carry text, while SET_AUTHENTICATED carries a boolean: `type` tells the two
 * payloads apart.
 */
export interface ApiGateAction {
  type: typeof ApiActionType.UNAUTHORIZED | typeof ApiActionType.ECONNABORTED;
  payload: string;
}

export interface SetAuthenticatedAction {
  type: typeof ApiActionType.SET_AUTHENTICATED;
  payload: boolean;
}
