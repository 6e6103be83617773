import type { MediaPath } from './types';

// One place decides where each generated file lives, so the seed and the media
// generator can never disagree about a path.
export const mediaPaths = {
  categoryThumb: (id: number): MediaPath => `images/categories/category-${id}.jpg`,
  seriesCover: (id: number): MediaPath => `images/covers/series-${id}.jpg`,
  sessionThumb: (id: number): MediaPath => `images/sessions/session-${id}.jpg`,
  sessionAudio: (seriesId: number, order: number): MediaPath =>
    `audio/series-${seriesId}/session-${order}.mp3`,
  soundAudio: (id: number): MediaPath => `audio/sounds/sound-${id}.mp3`,
  authorAvatar: (id: number): MediaPath => `images/authors/author-${id}.jpg`,
  postThumb: (id: number): MediaPath => `images/posts/post-${id}.jpg`,
};
