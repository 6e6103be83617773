import { useTranslation } from 'react-i18next';

import { BottomSheet, SheetRow } from '../../../components';
import { LIST_LANGUAGE } from '../../../constants';
import { useAppDispatch, useAppSelector } from '../../../store';
import { chooseLanguage } from '../hooks/chooseLanguage';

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
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t('account:menu.language')}
      testID="modal-language"
    >
      {LIST_LANGUAGE.map((row) => (
        <SheetRow
          key={row.id}
          label={t(row.language)}
          checked={row.value === language}
          onPress={() => {
            onClose();
            void chooseLanguage(row.value, dispatch);
          }}
        />
      ))}
    </BottomSheet>
  );
}
