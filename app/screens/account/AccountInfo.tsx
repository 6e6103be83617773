import { makePlaceholderScreen } from '../PlaceholderScreen';

export const AccountInfo = makePlaceholderScreen('AccountInfo');
