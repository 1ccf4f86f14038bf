/**
 * Defines the shapes and fixed values that the post code shares, from the list query to the rows.
 */
export enum PostType {
  Event = 'Event',
  Announcement = 'Announcement',
}

export enum PostStatus {
  Scheduled = 'Scheduled',
  Published = 'Published',
  Archived = 'Archived',
}

export enum ApplicationStatus {
  Pending = 'Pending',
  Approved = 'Approved',
  Rejected = 'Rejected',
}

export interface PostLocalization {
  title?: string;
  content?: string;
  eventPlaceAddress?: string;
}

/** A row of GET /posts or GET /post-list. */
export interface Post {
  /**
   * Left out by `readPost` when the row's id is neither text nor number.
   */
  id?: string | number;
  localizations?: Record<string, PostLocalization>;
  title: string;
  content: string;
  eventPlaceAddress: string;
  images: string[];
  /**
   * An ISO date text, or '' when not given.
   */
  eventStartFrom: string;
  eventEndAt: string;
  eventCharge: string;
}

export interface PostListQuery {
  status?: PostStatus;
  page?: number;
}
