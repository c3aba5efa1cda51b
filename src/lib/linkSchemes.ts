// Which addresses the app hands to the platform, by two allow-lists of schemes. Links found in
// texts (documents, messages, descriptions) go out only as web, mail, telephone and text-message
// addresses, and only those are drawn as links. Addresses that the school gives as an app's own (a
// meeting link, a fee page's payment link, a social link) may also use the schemes of the meeting,
// payment and social apps that the build declares (appLinkSchemes.json, read by app.config.ts too).
// Every other scheme is refused.
import APP_LINK_SCHEMES from './appLinkSchemes.json';

const TEXT_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', 'sms']);
const APP_SCHEMES = new Set([...TEXT_SCHEMES, ...APP_LINK_SCHEMES]);

/**
 * The address's scheme in lower case, read as a browser reads it (blanks and control characters
 * before it, and tabs and line breaks inside it, do not count), or null when it has none.
 */
export function schemeOf(address: string): string | null {
  const compact = address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return match ? match[1].toLowerCase() : null;
}

/** Whether a link found in a text may open: a web, mail, telephone or text-message address. */
export const isOpenableTextLink = (address: string) => TEXT_SCHEMES.has(schemeOf(address) ?? '');

/** Whether an address the school gives as an app's own may open: also a declared app's scheme. */
export const isOpenableAppLink = (address: string) => APP_SCHEMES.has(schemeOf(address) ?? '');
