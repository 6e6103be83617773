/** The series category whose first series Home offers under "For You". */
export const FOR_YOU_CATEGORY_ID = 1;
export const FOR_YOU_COUNT = 3;

/** The series a playlist shows when it is opened without an id. */
export const DEFAULT_SERIES_ID = 5;

/** Sessions of a series fetched at once for its playlist and the player's playlist sheet. */
export const SERIES_PAGE_SIZE = 100;

/** Series shown on an author's page, newest first. */
export const AUTHOR_SERIES_COUNT = 10;

/** Whether the person likes a session, as sent to and read from the server. */
export enum EnumLikeStatus {
  UN_LIKE = 0,
  LIKE = 1,
}
