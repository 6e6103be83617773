import { makePlaceholderScreen } from '../PlaceholderScreen';

export const LoginScreen = makePlaceholderScreen('Login');
