import { makePlaceholderScreen } from '../PlaceholderScreen';

export const BlogDetail = makePlaceholderScreen('BlogDetail');
