import type { Middleware } from 'redux';

import { analytics } from '@/platform/analytics';

/** Analytics event name of an action type: "/" and "." become "_". */
export const eventNameOf = (type: string): string => type.replace(/[/.]/g, '_');

/**
 * Logs every plain action that reaches it as an analytics event without
 * parameters. Logging never stops the action.
 */
export const eventTrackerMiddleware: Middleware = () => (next) => (action) => {
  try {
    const name = eventNameOf((action as { type: string }).type);
    if (name === '') {
      console.info('skip');
    } else {
      analytics.logEvent(name).catch((error: unknown) => console.warn('analytics event', error));
    }
  } catch (error) {
    console.warn('analytics event', error);
  }
  return next(action);
};
