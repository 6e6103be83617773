/*
 * Shows a short explanatory dialog with a single button. The parent owns the visibility flag and
 * passes in both the flag and its setter.
 */
import { useTranslation } from 'react-i18next';

import { Colors } from '../../../theme';
import { CenteredDialog } from './CenteredDialog';
import { DialogButton } from './DialogButton';

type ModalChainProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
};

/** What the longest streak counts. */
export function ModalChain({ modalVisible, setModalVisible }: ModalChainProps) {
  const { t } = useTranslation();
  // One handler serves the button and the dialog's own onClose, so both clear the parent's flag;
  // nothing here sets it to true.
  const close = () => setModalVisible(false);
  return (
    <CenteredDialog
      visible={modalVisible}
      onClose={close}
      title={t('account:account.modalTitle')}
      body={t('account:account.modalBody')}
      dividerColor={Colors.bgTransparent}
      testID="modal-chain"
    >
      <DialogButton label={t('account:account.gotIt')} onPress={close} />
    </CenteredDialog>
  );
}
