/** Route names that screens use through a table; the stack itself is declared with literals. */
export const ROUTES_NAME = {
  LOGIN_WITH_EMAIL: 'LoginWithEmail',
  HOME: 'Home',
  LOGIN: 'Login',
  ACCOUNT_SETTING: 'AccountSetting',
  MENU_SETTING: 'MenuSetting',
  ACCOUNT_INFO: 'AccountInfo',
  RESET_PASSWORD: 'ResetPassword',
  DESIRE: 'Desire',
  BLOG_DETAILS: 'BlogDetail',
  ACCOUNT: 'Account',
  CHANGE_PLAN: 'ChangePlan',
  PLAY: 'Play',
  PLAY_TUTORIAL: 'PlayListTutorial',
  AUTHOR: 'Author',
  REGISTER: 'Register',
  CONFIRM_OTP: 'ConfirmOtp',
  EXPlORE: 'Explore',
  BOTTOM_TAB: 'BottomTab',
  FOLLOWING: 'Following',
} as const;

/**
 * A shorter table; `REGISTER_WITH_EMAIL` is found only here, and the other four repeat values of
 * `ROUTES_NAME`. `HOME` names a tab, not a route of the root stack.
 */
export const nameRoutes = {
  REGISTER: 'Register',
  LOGIN: 'Login',
  REGISTER_WITH_EMAIL: 'RegisterWithEmail',
  LOGIN_WITH_EMAIL: 'LoginWithEmail',
  HOME: 'Home',
} as const;

/**
 * `appNavigate` checks this list at run time: a name in it is reached through `BottomTab`.
 */
export const TAB_NAMES = ['Home', 'Explore', 'Account'] as const;
