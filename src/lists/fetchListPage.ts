import {
  type AsyncAction,
  type AsyncActionType,
  FALLBACK_ERROR_MESSAGE,
  createAsyncAction,
  parseErrorResponse,
} from '@/request';
import { dropWhenReplaced, nextRequestId } from '@/request/dropWhenReplaced';

/** The REQUEST payload of a page fetch: the request's id, which its slice keeps, and its page. */
export interface PageRequest {
  requestId: number;
  page: number;
}

/** The FAILURE payload of a page fetch: its error text (or message id) and the failed page. */
export interface PageFailure {
  errorMessage: string;
  page: number;
}

/**
 * The id a fetch of `page` carries: a first page starts the list anew and replaces every
 * request before it; a later page goes on with the list's running request (`running`, the
 * id its slice keeps), or starts anew when the list has none.
 */
export const pageRequestId = (page: number, running: number | undefined) =>
  page === 0 || running === undefined ? nextRequestId() : running;

/**
 * One page of a paged list as a three-phase action. Its slice keeps the REQUEST's
 * `requestId` (and clears it on a query change or reset); the SUCCESS and FAILURE of a
 * request that a newer first page, a query change or a reset replaced are dropped.
 */
export function fetchListPage<R, S>(
  type: AsyncActionType,
  page: number,
  runningId: (state: S) => number | undefined,
  work: () => Promise<R>,
): AsyncAction<S> {
  let requestId = 0;
  return dropWhenReplaced<S>(
    type,
    createAsyncAction<R, S>(type, work, {
      onRequest: (_dispatch, getState): PageRequest => {
        requestId = pageRequestId(page, runningId(getState()));
        return { requestId, page };
      },
      onFailure: (_dispatch, _getState, error): PageFailure => ({
        errorMessage: parseErrorResponse(error) || FALLBACK_ERROR_MESSAGE,
        page,
      }),
    }),
    (state) => runningId(state) === requestId,
  );
}
