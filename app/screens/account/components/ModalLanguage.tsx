/*
 * Offers the entries of LIST_LANGUAGE in a choice sheet and hands the pick to chooseLanguage,
 * which switches the texts and then updates the store. The selection is read from that store, so
 * it changes only once the switch has succeeded.
 */
import { useTranslation } from 'react-i18next';

import { LIST_LANGUAGE, type ELanguage } from '../../../constants';
import { useAppDispatch, useAppSelector } from '../../../store';
import { chooseLanguage } from '../hooks/chooseLanguage';
import { ChoiceSheet } from './ChoiceSheet';

type ModalLanguageProps = {
  visible: boolean;
  onClose: () => void;
};

/** Vietnamese or English; the store's language carries the check mark. */
export function ModalLanguage({ visible, onClose }: ModalLanguageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.language.language);

  return (
    <ChoiceSheet<ELanguage>
      visible={visible}
      onClose={onClose}
      title={t('account:menu.language')}
      choices={LIST_LANGUAGE.map((row) => ({
        id: row.id,
        value: row.value,
        label: t(row.language),
      }))}
      selected={language}
      onChoose={(code) => {
        onClose();
        // Not awaited, so the sheet need not wait for the texts. chooseLanguage catches a failed
        // switch itself, and the store then keeps the old language.
        void chooseLanguage(code, dispatch);
      }}
      testID="modal-language"
    />
  );
}
