import * as WebBrowser from 'expo-web-browser';

/** Opens a web address in the system browser (a new tab on web). */
export async function openInBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
