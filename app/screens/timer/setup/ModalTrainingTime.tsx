/*
 * Puts a wheel of meditation times in a bottom sheet. The caller owns the value: the wheel's
 * changes go out through `onChange` and come back as `trainingTime`.
 */
import { useTranslation } from 'react-i18next';

import { BottomSheet, WheelPicker } from '../../../components';
import { scaler } from '../../../theme';
import { DEFAULT_TRAINING_TIME, TRAINING_TIMES } from '../../../constants';

type ModalTrainingTimeProps = {
  /**
   * Turned into text for the wheel, so 15 and "15" select the same entry; 0 falls back to
   * `DEFAULT_TRAINING_TIME`.
   */
  trainingTime: number | string;
  visible: boolean;
  onClose: () => void;
  onChange: (minutes: number) => void;
};

/** The meditation time, on a wheel that hands over every change at once. */
export function ModalTrainingTime({
  trainingTime,
  visible,
  onClose,
  onChange,
}: ModalTrainingTimeProps) {
  const { t } = useTranslation();
  const title = `${t('home:timer.meditationTime')} (${t('home:timer.minutes')})`;
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={title}
      androidFill
      testID="sheet-training-time"
    >
      <WheelPicker
        values={TRAINING_TIMES}
        selectedValue={String(trainingTime || DEFAULT_TRAINING_TIME)}
        onValueChange={onChange}
        height={scaler(180)}
        textColor="#fff"
        selectionLineSize={3}
      />
    </BottomSheet>
  );
}
