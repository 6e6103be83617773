import { makePlaceholderScreen } from '../PlaceholderScreen';

export const DigitalTimer = makePlaceholderScreen('DigitalTimer');
