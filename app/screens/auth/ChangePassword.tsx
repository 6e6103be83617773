import { makePlaceholderScreen } from '../PlaceholderScreen';

export const ChangePassword = makePlaceholderScreen('ChangePassword');
