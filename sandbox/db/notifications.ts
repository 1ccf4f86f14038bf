/** The members' notification lists (newest first) and unread numbers, keyed by e-mail. */
export interface SandboxNotification {
  title: string;
  description: string;
  createdAt: string;
}

const listsByMember = new Map<string, SandboxNotification[]>();
const unreadByMember = new Map<string, number>();

const key = (email: string) => email.trim().toLowerCase();

/** The demo member's list: 12 rows, two pages of the server's page size. */
function seededDemoList(): SandboxNotification[] {
  return Array.from({ length: 12 }, (_, index) => ({
    title: `Community notice ${12 - index}`,
    description: `Details of community notice ${12 - index}.`,
    // One day apart, the newest on 2026-03-12 at 09:00 Taipei time.
    createdAt: new Date(Date.UTC(2026, 2, 12 - index, 1, 0)).toISOString(),
  }));
}

export function resetNotifications(): void {
  listsByMember.clear();
  unreadByMember.clear();
  listsByMember.set('demo@halvern.test', seededDemoList());
}
resetNotifications();

export const NOTIFICATIONS_PAGE_SIZE = 10;

export const notificationsOf = (email: string): SandboxNotification[] =>
  listsByMember.get(key(email)) ?? [];

export const unreadNumberOf = (email: string): number => unreadByMember.get(key(email)) ?? 0;

export function setUnreadNumber(email: string, unread: number): void {
  unreadByMember.set(key(email), unread);
}

/** A new notification at the top of the member's list, counted as unread. */
export function addNotification(email: string, notification: SandboxNotification): void {
  listsByMember.set(key(email), [notification, ...notificationsOf(email)]);
  setUnreadNumber(email, unreadNumberOf(email) + 1);
}
