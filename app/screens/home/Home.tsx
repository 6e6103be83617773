import { makePlaceholderTab } from '../PlaceholderScreen';

export const Home = makePlaceholderTab('Home');
