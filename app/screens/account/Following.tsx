import { makePlaceholderScreen } from '../PlaceholderScreen';

export const Following = makePlaceholderScreen('Following');
