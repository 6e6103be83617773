/*
 * Lists the offered preparation times in a bottom sheet. It keeps no choice of its own: a press
 * hands the row's seconds to `onChange`, and the check moves when the caller passes the new value
 * back as `prepareTime`. A value outside `PREPARE_TIMES` checks no row.
 */
import { useTranslation } from 'react-i18next';

import { BottomSheet, SheetRow } from '../../../components';
import { PREPARE_TIMES } from '../../../constants';

type ModalPrepareTimeProps = {
  prepareTime: number;
  visible: boolean;
  onClose: () => void;
  onChange: (seconds: number) => void;
};

/** The preparation times; a tap takes effect at once and leaves the sheet open. */
export function ModalPrepareTime({
  prepareTime,
  visible,
  onClose,
  onChange,
}: ModalPrepareTimeProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t('home:timer.prepareTime')}
      androidFill
      testID="sheet-prepare-time"
    >
      {PREPARE_TIMES.map((seconds) => (
        <SheetRow
          key={seconds}
          label={`${seconds} ${t('home:timer.seconds')}`}
          checked={seconds === prepareTime}
          onPress={() => onChange(seconds)}
        />
      ))}
    </BottomSheet>
  );
}
