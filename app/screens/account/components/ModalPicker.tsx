import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheet, WheelPicker } from '../../../components';
import { scaler } from '../../../theme';
import { createRangeYear } from '../../../utils';

/** The wheel's year while the profile has none. */
const YEAR_AT_START = '2023';

type ModalPickerProps = {
  visible: boolean;
  onClose: () => void;
  /** Receives every year the wheel settles on, at once; there is no confirm step. */
  handleChange: (year: number) => void;
  birthday: number | string;
};

/** The birth-year wheel, from 1900 to this year. */
export function ModalPicker({ visible, onClose, handleChange, birthday }: ModalPickerProps) {
  const { t } = useTranslation();
  const years = useMemo(() => createRangeYear(), []);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t('account:info.ageNone')}
      ground="solid"
      testID="modal-picker"
    >
      <WheelPicker
        values={years}
        selectedValue={birthday === '' ? YEAR_AT_START : birthday}
        onValueChange={handleChange}
        height={scaler(180)}
        testID="year-wheel"
      />
    </BottomSheet>
  );
}
