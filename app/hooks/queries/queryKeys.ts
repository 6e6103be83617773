/** Status of a timed meditation, as reported to the server. */
export enum EnumMeditationStatus {
  START = 0,
  SUCCESS = 1,
  PAUSE = 2,
  CONTINUE = 3,
  CANCEL = 4,
}

export enum EnumFollowStatus {
  UNFOLLOW = 0,
  FOLLOW = 1,
}

export enum EnumCategoryType {
  SERIES = 1,
  BLOG = 2,
}

/** Fixed names of the cache keys; a query's key is its name followed by its parameters. */
export const QUERY_KEYS = {
  AUTHOR_FOLLOWING: 'user-following',
  AUTHOR_FOLLOWING_SCROLL: 'user-following-scroll',
  CONTENT_SAVED: 'content-saved',
  CONTENT_SAVED_SCROLL: 'content-saved-scroll',
  MEDITATION_INFO: 'meditation-info',
  USER_MEDITATION: 'user-meditation',
  AUTHOR_DETAIL: 'user-detail',
  CONTENT_BY_AUTHOR: 'content-by-user',
  CATEGORIES: 'categories',
  BLOGS_BY_CATEGORY: 'blogs-by-category',
  HOME_SERIES: 'home-series',
  BLOG_DETAIL: 'blog-detail',
  BLOGS_RELATED: 'blogs-related',
  SERIES_BY_CATEGORY: 'series-by-category',
  SEARCH: 'search',
  AUDIO_FILES: 'audio-files',
  SERIES_DETAIL: 'series-detail-clone',
  AUDIO_DETAIL: 'audio-detail-data',
  LIST_AUDIO_SERIES: 'list-audio-series',
  DESIRE: 'get-desire',
} as const;

/** Fixed names of the mutation keys. */
export const MUTATION_KEYS = {
  SAVE_AUTHOR_USER_FOLLOW: 'save-author-user-follow',
  SAVE_PLAN_MEDITATION: 'save-plan-meditation',
  SET_TIME_MEDITATION: 'set-time-meditation',
  UPDATE_STATUS_MEDITATION: 'update-status-meditation',
} as const;
