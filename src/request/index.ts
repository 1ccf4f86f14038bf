export {
  ApiActionType,
  type ApiActionTypeName,
  type ApiGateAction,
  type SetAuthenticatedAction,
  NO_NETWORK_MESSAGE,
  UNAUTHORIZED_MESSAGE,
} from './actionTypes';
export {
  API_READY_TIMEOUT_MS,
  type ApiConfig,
  REQUEST_TIMEOUT_MS,
  TOKEN_STORAGE_KEY,
  getApi,
  getApiToken,
  hasApiToken,
  removeApiTokenAsync,
  setApiConfig,
  setApiTokenAsync,
  setServiceSite,
  whenApiReady,
  withApiToken,
} from './apiClient';
export { isAnswerLost } from './answerLost';
export { ApiGate, type ApiGateProps, REPORT_DEBOUNCE_MS } from './ApiGate';
export {
  type AppThunkDispatch,
  type AsyncAction,
  type AsyncActionOptions,
  type AsyncActionType,
  type AsyncWork,
  FALLBACK_ERROR_MESSAGE,
  createAsyncAction,
  createAsyncActionType,
} from './asyncAction';
export {
  type BoundActions,
  useActions,
  useAsyncFailure,
  useAsyncSuccess,
  useUnreportedFailure,
} from './hooks';
export { parseErrorResponse } from './parseErrorResponse';
export { serializeParams } from './paramsSerializer';
export type { ApiStorage, AuthorizationFormatter } from './types';
export { ReportedRequestError } from './reportedFailures';
