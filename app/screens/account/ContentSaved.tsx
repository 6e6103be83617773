import { makePlaceholderScreen } from '../PlaceholderScreen';

export const ContentSaved = makePlaceholderScreen('ContentSaved');
