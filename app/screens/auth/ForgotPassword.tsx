import { makePlaceholderScreen } from '../PlaceholderScreen';

export const ForgotPassword = makePlaceholderScreen('ForgotPassword');
