import { makePlaceholderScreen } from '../PlaceholderScreen';

export const MenuSetting = makePlaceholderScreen('MenuSetting');
