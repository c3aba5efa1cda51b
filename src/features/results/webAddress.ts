/** Web views show only web pages: no local files, browser internals or script addresses. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(address.trim());
}

export const NOT_A_WEB_PAGE = 'This page cannot be shown in the app.';
