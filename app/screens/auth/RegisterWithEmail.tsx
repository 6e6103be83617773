import { makePlaceholderScreen } from '../PlaceholderScreen';

export const RegisterWithEmail = makePlaceholderScreen('RegisterWithEmail');
