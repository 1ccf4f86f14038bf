/*
 * Holds the texts of the service list screen, keyed for translation.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids are the lookup keys in the translations, so changing one detaches its translated text;
 * react-intl then falls back to `defaultMessage`. On the list screen, `loading` and `close` are
 * spoken labels for the spinner and the icon button, not visible text.
 */
export const serviceListMessages = defineMessages({
  loading: { id: 'screens.ServiceList.ServiceList.loading', defaultMessage: 'loading' },
  close: { id: 'screens.ServiceList.ServiceList.close', defaultMessage: 'Close' },
  title: {
    id: 'screens.ServiceList.ServiceList.title',
    defaultMessage: 'Hello! Select a service to enter',
  },
  inputYourService: {
    id: 'screens.ServiceList.ServiceList.inputYourService',
    defaultMessage: 'Input your service',
  },
  searchResult: {
    id: 'screens.ServiceList.ServiceList.searchResult',
    defaultMessage: 'Search result',
  },
  serviceNotFound: {
    id: 'screens.ServiceList.ServiceList.serviceNotFound',
    defaultMessage: 'Service not found',
  },
  mostUsed: { id: 'screens.ServiceList.ServiceList.mostUsed', defaultMessage: 'Most used' },
  allServices: {
    id: 'screens.ServiceList.ServiceList.allServices',
    defaultMessage: 'All services',
  },
});

/** The greeting above the title; not translated. */
export const HELLO = 'HELLO';
