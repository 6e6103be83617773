import { settings } from '../../config';
import { createTestSocialAuth, type SocialTestScript } from './testSocialAuth';
import { unavailableSocialAuth } from './unavailableSocialAuth';

type ScriptHost = { socialTestScript?: () => Promise<SocialTestScript> };

/** The browser test hands its script over through a function it puts on the page. */
function readPageScript(): Promise<SocialTestScript> {
  const host = globalThis as ScriptHost;
  if (!host.socialTestScript) return Promise.reject(new Error('no social test script on the page'));
  return host.socialTestScript();
}

/**
 * The browser has no provider SDK. Only a build made for the browser tests (a setting no other
 * build carries) gets the scripted providers.
 */
export const socialAuth = settings.SOCIAL_AUTH_TEST
  ? createTestSocialAuth(readPageScript)
  : unavailableSocialAuth;
