import { Linking } from 'react-native';

/**
 * Opens an outside address for the app. Only http(s) addresses open: anything else (another
 * scheme, a malformed or empty text) opens nothing and answers false, so a content document or a
 * setting can never hand a `javascript:`, `file:` or app-scheme address to the system.
 *
 * - "in-app": the in-app browser, with the page title and the app's toolbar colour; resolves once
 *   the user has closed it (where the platform reports that). Rejects when the device has no
 *   in-app browser.
 * - "system": the system browser; resolves once it was asked to open.
 */
export type WebLinkOpener = 'in-app' | 'system';

const TOOLBAR_COLOR = '#6868D2';

/** Whether a text is an absolute http(s) address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address.trim())) return false;
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export async function openWebLink(address: unknown, opener: WebLinkOpener): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  const url = address.trim();
  if (opener === 'system') {
    await Linking.openURL(url);
    return true;
  }
  // A chunk of its own, fetched on first use: the start neither fetches nor evaluates it.
  const WebBrowser = await import('expo-web-browser');
  await WebBrowser.openBrowserAsync(url, { showTitle: true, toolbarColor: TOOLBAR_COLOR });
  return true;
}
