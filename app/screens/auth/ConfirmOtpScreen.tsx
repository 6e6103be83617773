import { makePlaceholderScreen } from '../PlaceholderScreen';

export const ConfirmOtpScreen = makePlaceholderScreen('ConfirmOtp');
