export { Account } from './Account';
export { AccountInfo } from './AccountInfo';
export { AccountSetting } from './AccountSetting';
export { ContentSaved } from './ContentSaved';
export { DeleteAccount } from './DeleteAccount';
export { Following } from './Following';
export { MenuSetting } from './MenuSetting';
