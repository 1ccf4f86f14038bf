import { QueryClient } from '@tanstack/react-query';

/** Tests that must end cleanly pass `gcTime: Infinity`. */
export const createQueryClient = (gcTime?: number) =>
  new QueryClient(gcTime === undefined ? undefined : { defaultOptions: { queries: { gcTime } } });

/**
 * The app's one query cache, made once, when the signed-in app loads: only its screens run
 * queries, so the sign-in page does not wait for the query library. It lives as long as the
 * app, through sign-outs.
 */
export const queryClient = createQueryClient(
  process.env.NODE_ENV === 'test' ? Infinity : undefined,
);
