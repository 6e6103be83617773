import { makePlaceholderTab } from '../PlaceholderScreen';

export const Account = makePlaceholderTab('Account');
