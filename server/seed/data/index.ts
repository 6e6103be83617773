export { authors } from './authors';
export { categories } from './categories';
export { options } from './options';
export { posts } from './posts';
export { series, sessions } from './series';
export { sounds } from './sounds';
export { tags } from './tags';
