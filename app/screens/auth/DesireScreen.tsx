import { makePlaceholderScreen } from '../PlaceholderScreen';

export const DesireScreen = makePlaceholderScreen('Desire');
