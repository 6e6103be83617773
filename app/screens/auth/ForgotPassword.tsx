/*
 * Starts a password reset: it sends the typed address to the server and, when the reply holds an
 * account, opens the code screen in its reset mode. From there the road leads to the new password
 * form. A refusal keeps the person here with the server's message, and the button is disabled
 * while the call runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppText, FormField, FormFrame } from '../../components';
import { STATUS_CODE, TOAST_TYPE, TYPE_OTP } from '../../constants';
import { useAccountForm, useInFlight, type AuthNavigation } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { useFocusedMove } from '../../navigation/useFocusedMove';
import { ROUTES_NAME } from '../../navigation/routeNames';
import { authApi } from '../../services';
import { scaler } from '../../theme';
import { logError, toast } from '../../utils';
import { isAccountReply } from './accountReply';
import { forgotPasswordSchema } from './formSchemas';

// A fixed label of its own, the same in both languages.
const EMAIL_LABEL = 'Email';

export function ForgotPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const { running, run } = useInFlight();
  const afterCall = useFocusedMove(navigation);
  const { control, handleSubmit } = useAccountForm(forgotPasswordSchema, { email: '' });

  const handleForgotPassword = handleSubmit(({ email }) =>
    run(async () => {
      const move = afterCall();
      try {
        const reply = await authApi.forgotPassword({ email });
        // The code alone is not enough, because the next screen needs an id and an address. An OK
        // reply without an account record is therefore handled like a refusal.
        if (reply.code !== STATUS_CODE.OK || !isAccountReply(reply.data)) {
          toast(TOAST_TYPE.ERROR, reply.message ?? '');
          return;
        }
        // The address is taken from the reply, not from the form. The code screen shows it,
        // confirms with it and later holds the code under it, so the whole reset uses one
        // spelling.
        const { email: sentTo, id } = reply.data;
        move(() =>
          appNavigate(navigation, ROUTES_NAME.CONFIRM_OTP, {
            type: TYPE_OTP.FORGET_PASSWORD,
            email: sentTo,
            id,
          }),
        );
      } catch (error) {
        logError('forgot password', error);
      }
    }),
  );

  return (
    <FormFrame
      testID="screen-ForgotPassword"
      title={t('auth:forgot.title')}
      onBack={navigation.goBack}
      buttonLabel={t('auth:common.continue')}
      onSubmit={handleForgotPassword}
      submitDisabled={running}
      avoidKeyboard
    >
      <AppText size="Font16" style={styles.body}>
        {t('auth:forgot.body')}
      </AppText>
      <FormField control={control} name="email" label={EMAIL_LABEL} autofill="email" />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  body: { textAlign: 'center', lineHeight: scaler(24) },
});
