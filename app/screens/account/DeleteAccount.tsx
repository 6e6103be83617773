/*
 * Explains the deletion and puts a dialog between the first button and the request. The button on
 * the page only opens the dialog; the request starts from the dialog's own delete button.
 * Cancelling, dismissing the dialog and the deletion hook all share one closing function.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText } from '../../components';
import { Colors, scaler } from '../../theme';
import { CenteredDialog } from './components/CenteredDialog';
import { DialogButton } from './components/DialogButton';
import { ScreenFrame } from './components/ScreenFrame';
import { useDeleteAccount } from './hooks/useDeleteAccount';

/** What deletion means, and the confirmation that sends it. */
export function DeleteAccount() {
  const { t } = useTranslation();
  const [dialogVisible, setDialogVisible] = useState(false);
  // Kept as the same function across renders, because it is handed to the hook as well as to the
  // dialog.
  const closeDialog = useCallback(() => setDialogVisible(false), []);
  // The hook is given the means to close the dialog, since the delete button does not close it:
  // pressing that button only starts the deletion, and its promise is not awaited here.
  const deleteAccount = useDeleteAccount(closeDialog);

  return (
    <ScreenFrame title={t('account:delete.deleteAccount')} testID="screen-DeleteAccount">
      <View style={styles.body}>
        <AppText size={16} style={styles.paragraph}>
          {t('account:delete.body1')}
        </AppText>
        <AppText size={16} style={styles.paragraph}>
          {t('account:delete.body2')}
        </AppText>
      </View>
      <AppButton
        label={t('account:delete.confirm')}
        onPress={() => setDialogVisible(true)}
        style={styles.confirm}
      />
      <CenteredDialog
        visible={dialogVisible}
        onClose={closeDialog}
        title={t('account:delete.titleModal')}
        body={t('account:delete.bodyModal')}
        dividerColor={Colors.description}
        testID="delete-dialog"
      >
        <DialogButton label={t('account:delete.cancel')} onPress={closeDialog} />
        <DialogButton
          label={t('account:delete.delete')}
          color={Colors.error}
          onPress={() => void deleteAccount()}
        />
      </CenteredDialog>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scaler(16), paddingTop: scaler(8) },
  paragraph: { lineHeight: scaler(24) },
  confirm: { marginHorizontal: scaler(16), marginBottom: scaler(24) },
});
