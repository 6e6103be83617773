import { makePlaceholderScreen } from '../PlaceholderScreen';

export const Search = makePlaceholderScreen('Search');
