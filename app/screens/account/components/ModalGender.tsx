/*
 * Offers the entries of LIST_GENDER in a choice sheet, with labels translated at render time. The
 * selected value lives with the parent, which receives a new one through a callback.
 */
import { useTranslation } from 'react-i18next';

import { LIST_GENDER } from '../../../constants';
import { ChoiceSheet } from './ChoiceSheet';

type ModalGenderProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * May be undefined, as when a loaded profile has no gender.
   */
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
    <ChoiceSheet<number>
      visible={visible}
      onClose={onClose}
      title={t('account:info.gender')}
      choices={LIST_GENDER.map((row) => ({ id: row.id, value: row.value, label: t(row.language) }))}
      selected={genderSelected}
      onChoose={(value) => {
        // Only hands the value over; this component sends nothing to the server.
        setGenderSelect(value);
        onClose();
      }}
      testID="modal-gender"
    />
  );
}
