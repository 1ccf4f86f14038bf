/**
 * News posts, the same for every tenant. An image written `/images/<name>.svg` is a picture this
 * sandbox serves under the tenant's API base; the list handler makes it a full address.
 */
export type SandboxPost = Record<string, unknown> & { status: string };

const image = (name: string) => `/images/${name}.svg`;

function seededPosts(): SandboxPost[] {
  return [
    {
      id: 'post-open-day',
      status: 'Published',
      type: 'Event',
      title: 'Open studio day',
      content: 'Meet the makers on the third floor. Tea and snacks are on us.',
      eventPlaceAddress: '1 Harbour Road, Taipei',
      eventStartFrom: '2026-03-20T02:00:00.000Z',
      eventEndAt: '2026-03-21T23:30:00.000Z',
      eventCharge: 'Free',
      images: [image('open-day'), image('open-day-hall')],
      localizations: {
        'zh-TW': {
          title: '開放工作室日',
          content: '歡迎到三樓認識創作者，現場備有茶點。',
          eventPlaceAddress: '台北市港口路 1 號',
        },
      },
    },
    {
      id: 'post-quiet-hours',
      status: 'Published',
      type: 'Announcement',
      title: 'Quiet hours in the library',
      content: 'From Monday the library keeps quiet hours from 9 to 12.',
      eventPlaceAddress: '',
      eventStartFrom: '',
      eventEndAt: '',
      eventCharge: '',
      images: [],
    },
    {
      id: 'post-draft',
      status: 'Scheduled',
      type: 'Announcement',
      title: 'Not yet published',
      content: 'This post is not out yet.',
      images: [],
    },
  ];
}

let posts = seededPosts();

export function resetPosts(): void {
  posts = seededPosts();
}

export const allPosts = (): SandboxPost[] => posts;

/** Replaces the posts (tests of an empty list or of odd rows). */
export function setPosts(next: SandboxPost[]): void {
  posts = next;
}
