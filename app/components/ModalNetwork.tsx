import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, scaler } from '../theme';
import { AppBlur } from './AppBlur';
import { AppText } from './AppText';

// Shown in both languages on purpose: these texts are never looked up.
const TITLE = 'Kết nối mạng bị gián đoạn';
const BODY =
  'Bạn vui lòng kiểm tra trạng thái hoạt động của wifi, dữ liệu di động rồi tải lại trang';
const CLOSE = 'Đóng';

const DESIGN_WIDTH = 380;
const SIDE_GAP = 16;

type ModalNetworkProps = {
  visible: boolean;
  onClose: () => void;
  /** Accepted for the shell's wiring; the dialog has no reload control. */
  onReload?: () => void;
};

/** Only "Đóng" or a returning connection hides it, so the back key is ignored. */
const ignoreBack = () => {};

export function ModalNetwork({ visible, onClose }: ModalNetworkProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The design width is wider than a 375 screen; keep the rounded sides on screen.
  const width = Math.min(scaler(DESIGN_WIDTH), windowWidth - 2 * scaler(SIDE_GAP));

  return (
    <Modal
      aria-label={TITLE}
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={ignoreBack}
    >
      <View style={styles.layer}>
        <View testID="modal-network-box" style={[styles.box, { width }]}>
          <AppBlur amount={30} look="dark" fallbackColor={Colors.bgColor} style={styles.blur} />
          <View style={styles.content}>
            <AppText weight={600} size="Font18" style={styles.center}>
              {TITLE}
            </AppText>
            <AppText size="Font16" style={[styles.center, styles.body]}>
              {BODY}
            </AppText>
          </View>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <AppText weight={600} size="Font16" style={styles.center}>
              {CLOSE}
            </AppText>
          </Pressable>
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
    backgroundColor: 'rgba(17,17,17,0.4)',
  },
  box: {
    borderRadius: scaler(16),
    overflow: 'hidden',
  },
  blur: StyleSheet.absoluteFill,
  content: {
    paddingTop: scaler(24),
    paddingHorizontal: scaler(16),
  },
  center: { textAlign: 'center' },
  body: {
    opacity: 0.6,
    marginVertical: scaler(16),
  },
  button: {
    borderTopWidth: 1,
    borderTopColor: Colors.bgTransparent,
    paddingVertical: scaler(14),
  },
});
