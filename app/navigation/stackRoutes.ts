/*
 * Lists the root stack's routes as data, read in two places: `RootStack` makes a screen of each
 * entry, and `linking` makes each name a browser address, with its own entry for the tab bar. The
 * lazy screens are created once, when this module runs, so each keeps the same component identity
 * across renders; one created during a render would be a new type each time and lose its state.
 * `RootStack` names its first screen itself, so the order here does not choose it.
 */
import type { ComponentType } from 'react';

import { BottomTab } from './BottomTab';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName } from './types';

/**
 * To add a route, give it a name known to `RootRouteName` and a component. `lazyScreen` ties the
 * export name to the module's type, so a misspelled export does not compile.
 */
type StackRoute = {
  /**
   * Must be unique: it is the React key in `RootStack` and the property name in `linking`, where a
   * second entry would overwrite the first. It may differ from the export, as with `Blog`, which
   * shows `AnotherBlogScreen`.
   */
  name: RootRouteName;
  /**
   * Typed with a plain object because the navigator supplies the props, so this table does not
   * check a screen's parameters.
   */
  component: ComponentType<object>;
  /** The back swipe is off where leaving by accident would lose a running session. */
  noSwipeBack?: true;
};

/**
 * Every route of the stack, in registration order. Only the tab bar (with Home) is part of the
 * start-up code; every other screen is named by its module's path and loads when first shown.
 */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'BottomTab', component: BottomTab, noSwipeBack: true },
  {
    name: 'Login',
    component: lazyScreen(() => import('../screens/auth/LoginScreen'), 'LoginScreen'),
  },
  { name: 'Post', component: lazyScreen(() => import('../screens/Post'), 'Post') },
  {
    name: 'Register',
    component: lazyScreen(() => import('../screens/auth/RegisterScreen'), 'RegisterScreen'),
  },
  {
    name: 'RegisterWithEmail',
    component: lazyScreen(() => import('../screens/auth/RegisterWithEmail'), 'RegisterWithEmail'),
  },
  {
    name: 'LoginWithEmail',
    component: lazyScreen(() => import('../screens/auth/LoginWithEmail'), 'LoginWithEmail'),
  },
  {
    name: 'ForgotPassword',
    component: lazyScreen(() => import('../screens/auth/ForgotPassword'), 'ForgotPassword'),
  },
  {
    name: 'ResetPassword',
    component: lazyScreen(() => import('../screens/auth/ResetPassword'), 'ResetPassword'),
  },
  {
    name: 'ChangePassword',
    component: lazyScreen(() => import('../screens/auth/ChangePassword'), 'ChangePassword'),
  },
  {
    name: 'MenuSetting',
    component: lazyScreen(() => import('../screens/account/MenuSetting'), 'MenuSetting'),
  },
  {
    name: 'Following',
    component: lazyScreen(() => import('../screens/account/Following'), 'Following'),
  },
  {
    name: 'Author',
    component: lazyScreen(() => import('../screens/author/Author'), 'Author'),
  },
  {
    name: 'ContentSaved',
    component: lazyScreen(() => import('../screens/account/ContentSaved'), 'ContentSaved'),
  },
  {
    name: 'DeleteAccount',
    component: lazyScreen(() => import('../screens/account/DeleteAccount'), 'DeleteAccount'),
  },
  {
    name: 'AccountSetting',
    component: lazyScreen(() => import('../screens/account/AccountSetting'), 'AccountSetting'),
  },
  {
    name: 'AccountInfo',
    component: lazyScreen(() => import('../screens/account/AccountInfo'), 'AccountInfo'),
  },
  {
    name: 'PlayListTutorial',
    component: lazyScreen(() => import('../screens/series/PlayListTutorial'), 'PlayListTutorial'),
  },
  {
    name: 'Play',
    component: lazyScreen(() => import('../screens/play/PlayScreen'), 'PlayScreen'),
  },
  {
    name: 'ConfirmOtp',
    component: lazyScreen(() => import('../screens/auth/ConfirmOtpScreen'), 'ConfirmOtpScreen'),
  },
  { name: 'Search', component: lazyScreen(() => import('../screens/search/Search'), 'Search') },
  {
    name: 'ChangePlan',
    component: lazyScreen(() => import('../screens/timer/ChangePlan'), 'ChangePlan'),
  },
  {
    name: 'Blog',
    component: lazyScreen(() => import('../screens/blog/AnotherBlogScreen'), 'AnotherBlogScreen'),
  },
  {
    name: 'BlogDetail',
    component: lazyScreen(() => import('../screens/blog/BlogDetail'), 'BlogDetail'),
  },
  {
    name: 'Desire',
    component: lazyScreen(() => import('../screens/auth/DesireScreen'), 'DesireScreen'),
  },
  { name: 'Series', component: lazyScreen(() => import('../screens/series/Series'), 'Series') },
  { name: 'Timer', component: lazyScreen(() => import('../screens/timer/Timer'), 'Timer') },
  {
    name: 'DigitalTimer',
    component: lazyScreen(() => import('../screens/timer/DigitalTimer'), 'DigitalTimer'),
    noSwipeBack: true,
  },
  {
    name: 'FinishTimer',
    component: lazyScreen(() => import('../screens/timer/FinishTimer'), 'FinishTimer'),
    noSwipeBack: true,
  },
];
