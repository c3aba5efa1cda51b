/** Only web pages are shown in the app: no local files, no browser-internal or script addresses. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim());
}
