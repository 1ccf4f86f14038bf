/** A row of GET /notifications. */
export interface Notification {
  title: string;
  createdAt: string;
  description: string;
}

export interface NotificationsQuery {
  /**
   * Counted from 0; page 0 is the one that replaces the loaded rows.
   */
  page: number;
}

export interface NotificationsPage {
  data: Notification[];
  query: NotificationsQuery;
  totalCount: number;
}
