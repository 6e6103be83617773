import { makePlaceholderScreen } from '../PlaceholderScreen';

export const RegisterScreen = makePlaceholderScreen('Register');
