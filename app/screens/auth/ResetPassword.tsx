/*
 * Sets the new password at the end of a reset. The code confirmed on the screen before is not
 * typed again: it is read from resetCode under the route's e-mail address and sent with both
 * password fields. Success forgets the code, shows the server's message and leads to the sign-in
 * form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { FormField, FormFrame } from '../../components';
import { STATUS_CODE, TOAST_TYPE, TYPE_OTP } from '../../constants';
import { useAccountForm, useInFlight, type AuthNavigation } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { useFocusedMove } from '../../navigation/useFocusedMove';
import { ROUTES_NAME } from '../../navigation/routeNames';
import type { RootStackParamList } from '../../navigation/types';
import { authApi } from '../../services';
import { logError, toast } from '../../utils';
import { resetPasswordSchema } from './formSchemas';
import { resetCode } from './resetCode';

export function ResetPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>();
  const { run } = useInFlight();
  const afterCall = useFocusedMove(navigation);
  const { control, handleSubmit } = useAccountForm(resetPasswordSchema, {
    password: '',
    confirmPassword: '',
  });
  // This address is also the key to the held code, so it must be the one the code screen passed to
  // resetCode.hold.
  const email = params?.email ?? '';

  // In a reset, back leads to the address form rather than to the code screen, whose code has
  // already been confirmed.
  const onBack = () => {
    if (params?.type === TYPE_OTP.FORGET_PASSWORD) appNavigate(navigation, 'ForgotPassword');
    else navigation.goBack();
  };

  const handleResetPassword = handleSubmit(({ password, confirmPassword }) =>
    run(async () => {
      const move = afterCall();
      try {
        // The code is looked up at the moment of sending, not while rendering, so the request
        // carries what is held at that time.
        const reply = await authApi.resetPassword({
          password,
          confirmPassword,
          email,
          otp: resetCode.for(email),
        });
        // Leaving here keeps the held code, so after a refusal, say over the password, the form
        // can be sent again without a new code.
        if (reply.code !== STATUS_CODE.OK) {
          toast(TOAST_TYPE.ERROR, reply.message ?? '');
          return;
        }
        // Done only after the server accepts, since the code has then served its purpose and
        // should not outlast the reset.
        resetCode.forget();
        toast(TOAST_TYPE.SUCCESS, reply.message ?? '');
        move(() => appNavigate(navigation, ROUTES_NAME.LOGIN_WITH_EMAIL));
      } catch (error) {
        logError('reset password', error);
      }
    }),
  );

  return (
    <FormFrame
      testID="screen-ResetPassword"
      title={t('account:resetPass.title')}
      onBack={onBack}
      buttonLabel={t('account:resetPass.done')}
      onSubmit={handleResetPassword}
    >
      <FormField
        control={control}
        name="password"
        label={t('account:resetPass.newPass')}
        type="password"
        autofill="newPassword"
        hint={t('validate:minPass')}
      />
      <FormField
        control={control}
        name="confirmPassword"
        label={t('account:resetPass.confirmNewPass')}
        type="password"
        autofill="newPassword"
      />
    </FormFrame>
  );
}
