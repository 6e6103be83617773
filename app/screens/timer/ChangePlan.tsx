import { makePlaceholderScreen } from '../PlaceholderScreen';

export const ChangePlan = makePlaceholderScreen('ChangePlan');
