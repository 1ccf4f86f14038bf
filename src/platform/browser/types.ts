/** Opens a web address outside the app: the system browser on phones, a new tab on web. */
export type OpenInBrowser = (url: string) => Promise<void>;
