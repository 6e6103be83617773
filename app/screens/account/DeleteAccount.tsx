import { makePlaceholderScreen } from '../PlaceholderScreen';

export const DeleteAccount = makePlaceholderScreen('DeleteAccount');
