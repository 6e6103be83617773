export { AnotherBlogScreen } from './AnotherBlogScreen';
export { BlogDetail } from './BlogDetail';
