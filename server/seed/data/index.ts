/*
 * Gathers the seed data behind one import, passing most lists through untouched and joining the
 * two sources of posts into one; `posts` is imported under another name because this module
 * exports its own `posts`.
 */
import { posts as articles } from './posts';
import { practicePosts } from './practicePosts';

export { authors } from './authors';
export { categories } from './categories';
export { options } from './options';
export { series, sessions } from './series';
export { sounds } from './sounds';
export { tags } from './tags';

/**
 * The articles come first, then the practice posts, each in its own order. Nothing is sorted or
 * deduplicated here, so an id used in both lists would appear twice.
 */
export const posts = [...articles, ...practicePosts];
