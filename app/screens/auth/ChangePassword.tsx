/*
 * Presents a form that replaces the password, asking for the current one and a new one. A submit
 * goes through handleSubmit and then through run, which wraps a single request. The reply decides
 * between an error toast with the form left open, and a success toast followed by a move to the
 * account settings.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { FormField, FormFrame } from '../../components';
import { STATUS_CODE, TOAST_TYPE } from '../../constants';
import { useAccountForm, useInFlight, type AuthNavigation } from '../../hooks';
import { appNavigate } from '../../navigation/appNavigate';
import { useFocusedMove } from '../../navigation/useFocusedMove';
import { ROUTES_NAME } from '../../navigation/routeNames';
import { userApi } from '../../services';
import { logError, toast } from '../../utils';
import { changePasswordSchema } from './formSchemas';

export function ChangePassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const { run } = useInFlight();
  const afterCall = useFocusedMove(navigation);
  // The values go to changePassword just as the form holds them, so these names must match the
  // schema, the FormField names and the request's own fields.
  const { control, handleSubmit } = useAccountForm(changePasswordSchema, {
    old_password: '',
    password: '',
  });

  const handleChangePassword = handleSubmit((values) =>
    run(async () => {
      const move = afterCall();
      try {
        const reply = await userApi.changePassword(values);
        // A refusal arrives as a reply with another code, not as an exception, so it needs this
        // check; thrown errors go to the catch below.
        if (reply.code !== STATUS_CODE.OK) {
          toast(TOAST_TYPE.ERROR, reply.message ?? '');
          return;
        }
        toast(TOAST_TYPE.SUCCESS, reply.message ?? '');
        move(() => appNavigate(navigation, ROUTES_NAME.ACCOUNT_SETTING));
      } catch (error) {
        logError('change password', error);
      }
    }),
  );

  // The two fields use different autofill kinds, which keeps the current password apart from the
  // new one.
  return (
    <FormFrame
      testID="screen-ChangePassword"
      title={t('account:changePass.title')}
      onBack={navigation.goBack}
      buttonLabel={t('account:changePass.continue')}
      onSubmit={handleChangePassword}
    >
      <FormField
        control={control}
        name="old_password"
        label={t('account:changePass.currentPass')}
        type="password"
        autofill="password"
      />
      <FormField
        control={control}
        name="password"
        label={t('account:changePass.newPass')}
        type="password"
        autofill="newPassword"
        hint={t('validate:minPass')}
      />
    </FormFrame>
  );
}
