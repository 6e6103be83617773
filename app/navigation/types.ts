/*
 * Types the parameters that each route accepts, with no code left at run time. The stack and tab
 * tables are the source: route names, screen props and the global navigation type all derive from
 * them, so a changed entry is checked wherever a screen reads or sends those parameters.
 */
import type { NavigatorScreenParams, CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { OtpType } from '../constants';
import type { MeditationSessionRecord } from '../services/types';
import type { UserRecord } from '../store';

export type BottomTabParamList = {
  Home: undefined;
  Explore: undefined;
  Account: undefined;
};

export type TabName = keyof BottomTabParamList;

/** The route-parameter table: every route of the one stack, in registration order. */
export type RootStackParamList = {
  /**
   * The first form can name the tab to open inside; `undefined` allows a bare
   * `navigate('BottomTab')`.
   */
  BottomTab: NavigatorScreenParams<BottomTabParamList> | { page: string } | undefined;
  Login: undefined;
  Post: undefined;
  /** `returnPath` and `author_id` are sent by the author page and read by nobody. */
  Register: { returnPath?: string; author_id?: number | string } | undefined;
  RegisterWithEmail: undefined;
  LoginWithEmail: undefined;
  ForgotPassword: undefined;
  ResetPassword: { id: number | string; email: string; type: OtpType };
  ChangePassword: undefined;
  MenuSetting: undefined;
  Following: undefined;
  /**
   * An id may come as a number or a string, and 5 === '5' is false, so bring both to one type
   * before comparing.
   */
  Author: { author_id: number | string };
  ContentSaved: undefined;
  DeleteAccount: undefined;
  AccountSetting: undefined;
  AccountInfo: undefined;
  /** The playlist shows series 5 when no id is given. */
  PlayListTutorial: { series_id?: number | string } | undefined;
  Play: { series_id: number | string; audio_id: number | string };
  ConfirmOtp: { type: OtpType; id?: number | string; email: string; user?: UserRecord };
  Search: undefined;
  ChangePlan: undefined;
  Blog: undefined;
  BlogDetail: { id: number | string };
  Desire: { id?: number | string; email?: string } | undefined;
  Series: { id: number | string; name: string };
  Timer: undefined;
  DigitalTimer: MeditationSessionRecord;
  FinishTimer: { remainingTime: number; trainingTimeInMinute: number; linkEndAudio?: string };
};

export type RootRouteName = keyof RootStackParamList;

/**
 * `T` ties the props to one entry: with 'Author', `route.params.author_id` is typed and required.
 */
export type RootScreenProps<T extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * Joins the tab's own props with those of the stack around it, so a tab screen can also open stack
 * routes such as 'Series'.
 */
export type TabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * It has to be an interface, because only an interface merges with the one the library declares; a
 * type alias would clash.
 */
declare global {
  // Lets `useNavigation()` know the app's routes without a type argument.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
