import { makePlaceholderScreen } from '../PlaceholderScreen';

export const LoginWithEmail = makePlaceholderScreen('LoginWithEmail');
