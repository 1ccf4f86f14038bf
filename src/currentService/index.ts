export {
  SET_SERVICE,
  type ServiceState,
  initialServiceState,
  serviceReducer,
  setService,
} from './serviceSlice';
export { useServiceStore, selectService } from './useServiceStore';
export { ServiceRestorer, type ServiceRestorerProps } from './ServiceRestorer';
