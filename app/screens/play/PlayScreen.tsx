import { makePlaceholderScreen } from '../PlaceholderScreen';

export const PlayScreen = makePlaceholderScreen('Play');
