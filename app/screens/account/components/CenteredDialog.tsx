import type { ReactNode } from 'react';
import { Alert, Modal, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { Colors, scaler } from '../../../theme';

/** The system alert that the Android back action shows as it closes a dialog. */
export const CLOSED_BY_BACK_ALERT = 'Modal has been closed.';

type CenteredDialogProps = {
  visible: boolean;
  onClose: () => void;
  title: string;
  body: string;
  /** The line between the texts and the actions. */
  dividerColor: string;
  /** The text buttons along the bottom. */
  children: ReactNode;
  testID?: string;
};

/** A card in the middle of the screen that fades in over a transparent ground. */
export function CenteredDialog({
  visible,
  onClose,
  title,
  body,
  dividerColor,
  children,
  testID,
}: CenteredDialogProps) {
  const closeByBack = () => {
    Alert.alert(CLOSED_BY_BACK_ALERT);
    onClose();
  };
  return (
    <Modal
      aria-label={title}
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={closeByBack}
    >
      <View style={styles.layer}>
        <View style={styles.card} testID={testID}>
          <AppText weight={600} size="Font18" style={styles.title}>
            {title}
          </AppText>
          <AppText size="Font16" color={Colors.description} style={styles.body}>
            {body}
          </AppText>
          <View style={[styles.actions, { borderTopColor: dividerColor }]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaler(24),
    backgroundColor: 'transparent',
  },
  card: {
    width: '100%',
    borderRadius: scaler(20),
    backgroundColor: Colors.bgColor,
    paddingTop: scaler(24),
    overflow: 'hidden',
  },
  title: { textAlign: 'center', lineHeight: scaler(24), paddingHorizontal: scaler(20) },
  body: {
    textAlign: 'center',
    lineHeight: scaler(22),
    marginTop: scaler(8),
    marginBottom: scaler(20),
    paddingHorizontal: scaler(20),
  },
  actions: { flexDirection: 'row', borderTopWidth: 1 },
});
