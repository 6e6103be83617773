/*
 * Creates an account from a name, an e-mail address and a password, then opens the code screen so
 * that the address can be confirmed. No session is stored here; the account record travels along
 * as a route param, and the code screen decides whether to use it. A refusal shows the server's
 * message and keeps the form open.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { FormField, FormFrame } from '../../components';
import { STATUS_CODE, TOAST_TYPE, TYPE_OTP } from '../../constants';
import { useAccountForm, useInFlight, type AuthNavigation } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { useFocusedMove } from '../../navigation/useFocusedMove';
import { ROUTES_NAME } from '../../navigation/routeNames';
import { authApi } from '../../services';
import { logError, toast } from '../../utils';
import { isAccountReply } from './accountReply';
import { registerSchema } from './formSchemas';

const NAME_MAX_LENGTH = 50;

export function RegisterWithEmail() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const { running, run } = useInFlight();
  const afterCall = useFocusedMove(navigation);
  const { control, handleSubmit } = useAccountForm(registerSchema, {
    name: '',
    email: '',
    password: '',
  });

  const handleRegisterWithEmail = handleSubmit((values) =>
    run(async () => {
      const move = afterCall();
      try {
        const reply = await authApi.registerWithEmail(values);
        // Kept in its own const so that the narrowing done by isAccountReply still holds inside
        // the callback given to move; TypeScript drops it there for a property such as reply.data.
        const account = reply.data;
        if (reply.code !== STATUS_CODE.OK || !isAccountReply(account)) {
          toast(TOAST_TYPE.ERROR, reply.message ?? '');
          return;
        }
        // user is the fallback session: if the confirmation reply brings none, the code screen
        // signs the person in with this record. Leaving it out would send them to the sign-in form
        // in that case.
        move(() =>
          appNavigate(navigation, ROUTES_NAME.CONFIRM_OTP, {
            type: TYPE_OTP.REGISTER,
            id: account.id,
            email: account.email,
            user: account,
          }),
        );
      } catch (error) {
        logError('register', error);
      }
    }),
  );

  return (
    <FormFrame
      testID="screen-RegisterWithEmail"
      title={t('auth:login.signUp')}
      onBack={navigation.goBack}
      buttonLabel={t('auth:common.continue')}
      onSubmit={handleRegisterWithEmail}
      submitDisabled={running}
    >
      <FormField
        control={control}
        name="name"
        label={t('auth:common.username')}
        autofill="name"
        maxLength={NAME_MAX_LENGTH}
      />
      <FormField control={control} name="email" label={t('auth:common.email')} autofill="email" />
      <FormField
        control={control}
        name="password"
        label={t('auth:common.password')}
        type="password"
        autofill="newPassword"
        hint={t('validate:minPass')}
      />
    </FormFrame>
  );
}
