/*
 * Sends the notification and device token requests through the client from getApi and checks what
 * comes back before a caller sees it. An answer of the wrong shape throws an Error whose text is a
 * message id, not a readable sentence; failures of the client itself pass through.
 */
import { readPagingHeaders } from '@/lists/pagingHeaders';
import { getApi } from '@/request';
import { isObject } from '@/request/isObject';

import { notificationReaderMessages } from './messages';
import type { Notification, NotificationsPage, NotificationsQuery } from './types';

export const NOTIFICATIONS_UNREADABLE = notificationReaderMessages.notificationsUnreadable.id;
export const UNREAD_NUMBER_UNREADABLE = notificationReaderMessages.unreadNumberUnreadable.id;

/**
 * A missing or non-string field becomes an empty text, so one odd field does not cost the row.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A row that is no object fails the whole page, since the throw leaves the map below.
 */
function readNotification(row: unknown): Notification {
  if (!isObject(row)) throw new Error(NOTIFICATIONS_UNREADABLE);
  const { title, createdAt, description } = row;
  return { title: text(title), createdAt: text(createdAt), description: text(description) };
}

/** One page of GET /notifications; the page header falls back to the page asked for. */
export async function requestNotifications(query: NotificationsQuery): Promise<NotificationsPage> {
  const response = await getApi().get('/notifications', { params: query });
  const rows: unknown = response.data?.data;
  if (!Array.isArray(rows)) throw new Error(NOTIFICATIONS_UNREADABLE);
  const { page, totalCount } = readPagingHeaders(response.headers, query.page);
  return {
    data: rows.map(readNotification),
    query: { ...query, page },
    totalCount: totalCount ?? rows.length,
  };
}

export async function requestUnreadNumber(): Promise<number> {
  const unread: unknown = (await getApi().get('/notifications/unread-number')).data?.unread;
  // Takes 3 and "3" alike; "abc" turns into NaN and is refused below, as are 1.5, -1 and null.
  const value = typeof unread === 'string' ? Number(unread) : unread;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new Error(UNREAD_NUMBER_UNREADABLE);
  }
  return value;
}

export async function clearUnreadNumber(): Promise<void> {
  await getApi().put('/notifications/unread-number', { unread: 0 });
}

export async function putDeviceToken(deviceToken: string): Promise<void> {
  await getApi().put('/me/fcm/', { deviceToken });
}

/** Names the token so that only this device's is withdrawn, not the member's other devices'. */
export async function deleteDeviceToken(deviceToken: string): Promise<void> {
  await getApi().delete('/me/fcm/', { data: { deviceToken } });
}
