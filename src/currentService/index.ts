export {
  SET_SERVICE,
  type ServiceState,
  initialServiceState,
  serviceReducer,
  setService,
} from './serviceSlice';
export { useServiceStore, selectServiceState } from './useServiceStore';
export { ServiceRestorer, type ServiceRestorerProps } from './ServiceRestorer';
