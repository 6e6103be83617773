import type { ComponentType } from 'react';

import * as account from '../screens/account';
import * as auth from '../screens/auth';
import { Author } from '../screens/author';
import { AnotherBlogScreen, BlogDetail } from '../screens/blog';
import { PlayScreen } from '../screens/play';
import { Post } from '../screens/Post';
import { Search } from '../screens/search';
import { PlayListTutorial, Series } from '../screens/series';
import { ChangePlan, DigitalTimer, FinishTimer, Timer } from '../screens/timer';
import { BottomTab } from './BottomTab';
import type { RootRouteName } from './types';

type StackRoute = {
  name: RootRouteName;
  component: ComponentType<object>;
  /** The back swipe is off where leaving by accident would lose a running session. */
  noSwipeBack?: true;
  /**
   * Tells screens of the route apart: navigating with another id opens a screen of its own
   * instead of returning to the one already in the stack.
   */
  getId?: (options: { params?: object }) => string | undefined;
};

/** A screen per shown item: the id is read from the given parameter. */
const idFrom =
  (param: string) =>
  ({ params }: { params?: object }) => {
    const value = (params as Record<string, unknown> | undefined)?.[param];
    return value === undefined ? undefined : String(value);
  };

/** Every route of the stack, in registration order. */
export const STACK_ROUTES: readonly StackRoute[] = [
  { name: 'BottomTab', component: BottomTab, noSwipeBack: true },
  { name: 'Login', component: auth.LoginScreen },
  { name: 'Post', component: Post },
  { name: 'Register', component: auth.RegisterScreen },
  { name: 'RegisterWithEmail', component: auth.RegisterWithEmail },
  { name: 'LoginWithEmail', component: auth.LoginWithEmail },
  { name: 'ForgotPassword', component: auth.ForgotPassword },
  { name: 'ResetPassword', component: auth.ResetPassword },
  { name: 'ChangePassword', component: auth.ChangePassword },
  { name: 'MenuSetting', component: account.MenuSetting },
  { name: 'Following', component: account.Following },
  { name: 'Author', component: Author, getId: idFrom('author_id') },
  { name: 'ContentSaved', component: account.ContentSaved },
  { name: 'DeleteAccount', component: account.DeleteAccount },
  { name: 'AccountSetting', component: account.AccountSetting },
  { name: 'AccountInfo', component: account.AccountInfo },
  { name: 'PlayListTutorial', component: PlayListTutorial, getId: idFrom('series_id') },
  { name: 'Play', component: PlayScreen },
  { name: 'ConfirmOtp', component: auth.ConfirmOtpScreen },
  { name: 'Search', component: Search },
  { name: 'ChangePlan', component: ChangePlan },
  { name: 'Blog', component: AnotherBlogScreen },
  { name: 'BlogDetail', component: BlogDetail },
  { name: 'Desire', component: auth.DesireScreen },
  { name: 'Series', component: Series },
  { name: 'Timer', component: Timer },
  { name: 'DigitalTimer', component: DigitalTimer, noSwipeBack: true },
  { name: 'FinishTimer', component: FinishTimer, noSwipeBack: true },
];
