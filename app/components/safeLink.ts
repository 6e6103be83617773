import { Linking } from 'react-native';

import { logError } from '../utils';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** The scheme of an absolute address, lower-cased with its colon ("https:"), or "" for none. */
function schemeOf(href: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(href);
  return match ? `${match[1].toLowerCase()}:` : '';
}

/**
 * Opens a link found in server text. Only web pages and mail addresses leave the app: any other
 * scheme (scripts, intents, other apps' schemes, files) could act on the device, so it is ignored.
 */
export function openSafeLink(href: string | undefined): boolean {
  if (!href || !OPENABLE_SCHEMES.has(schemeOf(href))) return false;
  Linking.openURL(href.trim()).catch((error: unknown) => logError('openSafeLink', error));
  return true;
}
