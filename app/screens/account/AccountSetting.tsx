import { makePlaceholderScreen } from '../PlaceholderScreen';

export const AccountSetting = makePlaceholderScreen('AccountSetting');
