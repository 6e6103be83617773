import { makePlaceholderScreen } from '../PlaceholderScreen';

export const Series = makePlaceholderScreen('Series');
