import type { Reducer, UnknownAction } from 'redux';

import { createAsyncActionType, getApi } from '@/request';
import { isObject } from '@/request/isObject';

import { type PageFailure, type PageRequest, fetchListPage } from '@/lists/fetchListPage';
import { type PagedListState, mergePage } from '@/lists/pagedList';
import { readPagingHeaders } from '@/lists/pagingHeaders';

import { pointsReaderMessages } from './messages';
import type { MonthBounds } from './monthRules';

/** A row of the points logs; any `action` but "Sent" is points received. */
export interface PointLog {
  amount: number;
  createdAt: string;
  creator: { firstName: string; lastName: string } | null;
  action: string;
  description: string;
}

/** Which members' logs an endpoint lists; the app reads the shared scope. */
export enum EnumPointLogType {
  All = 'All',
  Share = 'Share',
  Me = 'Me',
}

const LOG_PATHS: Record<EnumPointLogType, string> = {
  [EnumPointLogType.All]: '/points/logs',
  [EnumPointLogType.Share]: '/points/logs/share',
  [EnumPointLogType.Me]: '/points/logs/me',
};

export type PointLogsQuery = { page: number } & Partial<MonthBounds>;

export interface PointLogsState extends PagedListState<PointLog> {
  /**
   * The request whose answers the list takes (`fetchListPage`): a first page, of this
   * month or another, starts a new one, so a slow answer never fills the list of the
   * month chosen after it.
   */
  requestId?: number;
  /** The page of the request running or last run: page 0 shows as the refresh spinner. */
  requestedPage: number;
}

export const initialPointLogsState: PointLogsState = {
  isLoading: false,
  data: [],
  page: 0,
  isEnd: false,
  totalCount: 0,
  errorMessage: '',
  requestId: undefined,
  requestedPage: 0,
};

export const FETCH_POINTS_LOGS = createAsyncActionType('FETCH_POINTS_LOGS');
export const POINT_LOGS_UNREADABLE = pointsReaderMessages.pointLogsUnreadable.id;

export interface PointLogsPage {
  query: PointLogsQuery;
  totalCount?: number;
  data: PointLog[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One row; a row without a readable amount or time is refused, a missing creator is none. */
export function readPointLog(row: unknown): PointLog {
  if (!isObject(row)) throw new Error(POINT_LOGS_UNREADABLE);
  const amount = typeof row.amount === 'string' ? Number(row.amount) : row.amount;
  const { createdAt, creator } = row;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    throw new Error(POINT_LOGS_UNREADABLE);
  }
  if (typeof createdAt !== 'string' || Number.isNaN(Date.parse(createdAt))) {
    throw new Error(POINT_LOGS_UNREADABLE);
  }
  return {
    amount,
    createdAt,
    creator: isObject(creator)
      ? { firstName: text(creator.firstName), lastName: text(creator.lastName) }
      : null,
    action: text(row.action),
    description: text(row.description),
  };
}

/** One page of a points log; the page header falls back to the page asked for. */
export async function requestPointLogs(
  type: EnumPointLogType,
  query: PointLogsQuery,
): Promise<PointLogsPage> {
  const response = await getApi().get(LOG_PATHS[type], { params: query });
  const rows: unknown = response.data?.data;
  if (!Array.isArray(rows)) throw new Error(POINT_LOGS_UNREADABLE);
  const { page, totalCount } = readPagingHeaders(response.headers, query.page);
  return { query: { ...query, page }, totalCount, data: rows.map(readPointLog) };
}

/** One page of a points log; its answer is dropped once a newer first page replaced it. */
export const fetchPointLogs = (
  type: EnumPointLogType = EnumPointLogType.All,
  query: PointLogsQuery = { page: 0 },
) =>
  fetchListPage<PointLogsPage, { pointLogs: PointLogsState }>(
    FETCH_POINTS_LOGS,
    query.page,
    (state) => state.pointLogs.requestId,
    () => requestPointLogs(type, query),
  );

type PayloadAction<P> = UnknownAction & { payload: P };

export const pointLogsReducer: Reducer<PointLogsState> = (
  state = initialPointLogsState,
  action,
) => {
  switch (action.type) {
    case FETCH_POINTS_LOGS.REQUEST: {
      const { requestId, page } = (action as PayloadAction<PageRequest>).payload;
      return {
        ...state,
        isLoading: true,
        errorMessage: '',
        failedPage: undefined,
        requestId,
        requestedPage: page,
      };
    }
    case FETCH_POINTS_LOGS.SUCCESS: {
      const { query, totalCount, data } = (action as PayloadAction<PointLogsPage>).payload;
      return {
        ...state,
        ...mergePage(state.data, data, query.page),
        isLoading: false,
        totalCount: totalCount ?? state.totalCount,
      };
    }
    case FETCH_POINTS_LOGS.FAILURE: {
      const { errorMessage, page } = (action as PayloadAction<PageFailure>).payload;
      return { ...state, isLoading: false, errorMessage, failedPage: page };
    }
    default:
      return state;
  }
};

/** Points the member sent; every other action is points received. */
export const isSent = (log: Pick<PointLog, 'action'>) => log.action === 'Sent';
