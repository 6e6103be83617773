import { makePlaceholderTab } from '../PlaceholderScreen';

export const Explore = makePlaceholderTab('Explore');
