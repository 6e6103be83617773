import { makePlaceholderScreen } from '../PlaceholderScreen';

export const PlayListTutorial = makePlaceholderScreen('PlayListTutorial');
