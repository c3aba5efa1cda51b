export const NOT_SHOWN_IN_APP = 'This page cannot be shown in the app.';

/** Only web pages are shown in the app: no local files, no browser-internal or script addresses. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(address.trim());
}

/**
 * On the web, whether the page may go into the app's frame: a web page of another origin. The
 * frame lets the page's scripts run in their own origin; a page of the app's own origin would run
 * as the app, with its storage and its key.
 */
export function isFramedInApp(address: string, appOrigin: string): boolean {
  if (!isWebAddress(address)) return false;
  try {
    return new URL(address.trim()).origin !== appOrigin;
  } catch {
    return false;
  }
}
