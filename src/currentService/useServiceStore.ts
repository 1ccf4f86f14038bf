/*
 * Gives components the service slice together with its bound setter.
 */
import { useSelector } from 'react-redux';

import { useActions } from '@/request';

import { type ServiceState, setService } from './serviceSlice';

/**
 * Created once outside the hook, so every render hands useActions the same object.
 */
const creators = { setService };

export const selectService = (state: { service: ServiceState }): ServiceState => state.service;

/** The current service with its bound operations. */
export function useServiceStore() {
  const { service, errorMessage } = useSelector(selectService);
  const actions = useActions(creators);
  return { service, errorMessage, ...actions };
}
