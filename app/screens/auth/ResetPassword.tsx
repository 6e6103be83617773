import { makePlaceholderScreen } from '../PlaceholderScreen';

export const ResetPassword = makePlaceholderScreen('ResetPassword');
