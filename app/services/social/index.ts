export { socialAuth } from './socialAuth';
export { createTestSocialAuth } from './testSocialAuth';
export type { SocialTestScript } from './testSocialAuth';
export type { AppleScope, SocialAuthPort } from './SocialAuthPort';
