import { makePlaceholderScreen } from '../PlaceholderScreen';

export const FinishTimer = makePlaceholderScreen('FinishTimer');
