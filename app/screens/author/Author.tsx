import { makePlaceholderScreen } from '../PlaceholderScreen';

export const Author = makePlaceholderScreen('Author');
