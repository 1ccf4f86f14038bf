export {
  alertsFailure,
  PASSPORT_COUNTDOWN_S,
  PASSPORT_ERROR_PAYLOAD,
  PASSPORT_TICK_MS,
  passportPayload,
  tickCountdown,
} from './countdown';
export {
  CLEAR_PASSPORT_ERROR_MESSAGE,
  FETCH_MY_PASSPORT,
  INJECT_REDUCER_KEY,
  initialPassportState,
  type PassportState,
  passportReducer,
  VERIFY_PASSPORT,
} from './passportSlice';
export { usePassportStore } from './usePassportStore';
export { usePassportCountdown } from './usePassportCountdown';
