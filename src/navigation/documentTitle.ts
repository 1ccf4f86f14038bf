/**
 * The browser's page title for the focused page: the title the page gives itself, or else the
 * app's own title. A route's name is an identifier and never stands in for a title.
 */
export function documentTitleOf(title: unknown, appTitle: string): string {
  return typeof title === 'string' && title.trim() !== '' ? title : appTitle;
}
