import { settings } from '../../config';

/** What an author page hands to the share sheet: "Oristel | Name." */
export function authorShareText(authorName: string | undefined): string {
  return `${settings.APP_NAME} | ${authorName ?? ''}.`;
}
