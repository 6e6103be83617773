/*
 * Shows the profile as a form whose state is split in two. The name and e-mail are form fields
 * checked by the schema, while the birth year, gender and dialog visibility belong to
 * useAccountInfo. Submitting runs the schema first, and handleSaveAccountInfo is reached only when
 * both fields pass.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { object, string } from 'yup';

import { FormField, FormFrame } from '../../components';
import { formMessage, LIST_GENDER } from '../../constants';
import { useAccountForm } from '../../hooks';
import { AccountAvatar } from './components/AccountAvatar';
import { ChoiceBox } from './components/ChoiceBox';
import { ModalGender } from './components/ModalGender';
import { ModalPicker } from './components/ModalPicker';
import { useAccountInfo } from './hooks/useAccountInfo';

// The e-mail cannot be edited, yet a profile without a valid one cannot be saved.
const schema = object({
  name: string().required(formMessage.EMPTY),
  email: string().required(formMessage.EMPTY).email(formMessage.EMAIL_FORMAT),
});

/** The profile: name, e-mail (shown only), birth year and gender. */
export function AccountInfo() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Both fields begin as empty strings, which is what the person sees until the profile has
  // loaded.
  const { control, handleSubmit, setValue } = useAccountForm(schema, { name: '', email: '' });
  // The hook receives setValue because the loaded name and e-mail have to be written into a form
  // that it does not own.
  const info = useAccountInfo(setValue);
  // Compared by value rather than by truthiness, because 0 is a real choice. A number outside the
  // list, such as 7, finds nothing and leaves the box without a value.
  const gender = LIST_GENDER.find(({ value }) => value === info.genderSelected);

  // An empty string means that no birth year is known and reaches the box as undefined, while 1990
  // becomes the text "1990". The two dialogs write straight into the hook's state, so a choice
  // shows in its box at once but is sent only with the form.
  return (
    <FormFrame
      title={t('account:menu.accountInfo')}
      onBack={() => navigation.goBack()}
      buttonLabel={t('account:info.update')}
      onSubmit={handleSubmit(info.handleSaveAccountInfo)}
      testID="screen-AccountInfo"
    >
      <AccountAvatar user={info.userInfo} />
      <FormField control={control} name="name" label={t('account:info.fullName')} autofill="name" />
      <FormField control={control} name="email" label={t('account:info.email')} disable />
      <ChoiceBox
        testID="box-birthday"
        label={t('account:info.age')}
        value={info.birthday === '' ? undefined : String(info.birthday)}
        onPress={() => info.setVisibleModalBirthday(true)}
      />
      <ChoiceBox
        testID="box-gender"
        label={t('account:info.gender')}
        value={gender && t(gender.language)}
        onPress={() => info.setVisible(true)}
      />
      <ModalPicker
        visible={info.visibleModalBirthday}
        onClose={() => info.setVisibleModalBirthday(false)}
        handleChange={info.setBirthday}
        birthday={info.birthday}
      />
      <ModalGender
        visible={info.visible}
        onClose={() => info.setVisible(false)}
        genderSelected={info.genderSelected}
        setGenderSelect={info.setGenderSelected}
      />
    </FormFrame>
  );
}
