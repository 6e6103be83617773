/*
 * Signs a person in with e-mail and password, and sorts the reply three ways. A session is written
 * to the device, put in the Redux store and handed to openAfterSignIn, which picks the next
 * screen. An account whose address is unconfirmed goes to the code screen in its sign-up mode. Any
 * other reply shows the server's message and leaves the form filled in.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FormField, FormFrame } from '../../components';
import { STATUS_CODE, TOAST_TYPE, TYPE_OTP } from '../../constants';
import { openAfterSignIn, useAccountForm, useInFlight, type AuthNavigation } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { useFocusedMove } from '../../navigation/useFocusedMove';
import { ROUTES_NAME } from '../../navigation/routeNames';
import { authApi, isSessionRecord, saveUserInfo } from '../../services';
import { setUser, useAppDispatch } from '../../store';
import { Colors, scaler } from '../../theme';
import { logError, toast } from '../../utils';
import { isAccountReply } from './accountReply';
import { loginSchema } from './formSchemas';

/** The answer to a sign-in of an account whose address is not confirmed yet. */
const UNCONFIRMED = 202;

export function LoginWithEmail() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const { running, run } = useInFlight();
  const afterCall = useFocusedMove(navigation);
  const { control, handleSubmit, reset } = useAccountForm(loginSchema, {
    email: '',
    password: '',
  });

  // push adds a new entry even when a ForgotPassword screen is already on the stack. Both links
  // under the form use it.
  const openForgotPassword = () => navigation.push('ForgotPassword');

  const handleLoginWithEmail = handleSubmit((values) =>
    run(async () => {
      const move = afterCall();
      try {
        const reply = await authApi.loginWithEmail(values);
        // Both halves matter: an OK code whose data is not a session matches neither branch and
        // ends in the toast, so no incomplete record is stored.
        if (reply.code === STATUS_CODE.OK && isSessionRecord(reply.data)) {
          const user = reply.data;
          // Written before the store is updated, so if the write throws, the catch runs with the
          // store unchanged and no move made.
          await saveUserInfo(user);
          dispatch(setUser(user));
          // Clears the typed address and password once onboarding is done. An account still due
          // for onboarding keeps its values in the form, in case the person comes back to it.
          if (user.check_on_boarding) reset();
          move(() => openAfterSignIn(navigation, user));
        } else if (reply.code === UNCONFIRMED && isAccountReply(reply.data)) {
          // No user is passed on, as this reply is only checked to be an account. The code screen
          // must then get its session from the confirmation reply, and without one it leads back
          // to this form.
          const { id, email } = reply.data;
          move(() =>
            appNavigate(navigation, ROUTES_NAME.CONFIRM_OTP, {
              type: TYPE_OTP.REGISTER,
              id,
              email,
            }),
          );
        } else {
          toast(TOAST_TYPE.ERROR, reply.message ?? '');
        }
      } catch (error) {
        logError('sign in', error);
      }
    }),
  );

  return (
    <FormFrame
      testID="screen-LoginWithEmail"
      title={t('account:modal.signIn')}
      onBack={navigation.goBack}
      buttonLabel={t('auth:common.login')}
      onSubmit={handleLoginWithEmail}
      submitDisabled={running}
    >
      <FormField control={control} name="email" label={t('auth:common.email')} autofill="email" />
      <FormField
        control={control}
        name="password"
        label={t('auth:common.password')}
        type="password"
        autofill="password"
      />
      <View style={styles.links}>
        <Pressable accessibilityRole="button" onPress={openForgotPassword}>
          <AppText size="Font14">{t('auth:login.forgot')}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={openForgotPassword} style={styles.pill}>
          <AppText weight={600} size="Font14">
            {t('auth:login.newPass')}
          </AppText>
        </Pressable>
      </View>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: scaler(12),
  },
  pill: {
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: scaler(16),
    paddingHorizontal: scaler(12),
    paddingVertical: scaler(6),
  },
});
