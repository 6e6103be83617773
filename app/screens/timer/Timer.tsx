import { makePlaceholderScreen } from '../PlaceholderScreen';

export const Timer = makePlaceholderScreen('Timer');
