import { makePlaceholderScreen } from '../PlaceholderScreen';

export const AnotherBlogScreen = makePlaceholderScreen('Blog');
