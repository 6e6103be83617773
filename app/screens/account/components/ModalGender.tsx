import { useTranslation } from 'react-i18next';

import { BottomSheet, SheetRow } from '../../../components';
import { LIST_GENDER } from '../../../constants';

type ModalGenderProps = {
  visible: boolean;
  onClose: () => void;
  genderSelected?: number;
  setGenderSelect: (value: number) => void;
};

/** Male, female or other; a choice closes the sheet. */
export function ModalGender({
  visible,
  onClose,
  genderSelected,
  setGenderSelect,
}: ModalGenderProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t('account:info.gender')}
      testID="modal-gender"
    >
      {LIST_GENDER.map((row) => (
        <SheetRow
          key={row.id}
          label={t(row.language)}
          checked={row.value === genderSelected}
          onPress={() => {
            setGenderSelect(row.value);
            onClose();
          }}
        />
      ))}
    </BottomSheet>
  );
}
