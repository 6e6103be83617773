/**
 * English texts of a flat namespace: keys have no group, as in "common:complete".
 */
export const common = {
  complete: 'Complete',
  playlist: 'Playlist',
  authors: 'Authors',
  english: 'English',
  vietnamese: 'Vietnamese',
};
