import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { Svgs } from '../assets';
import { scaler } from '../theme';
import { AppText } from './AppText';

type ToastErrorCustomProps = {
  text1?: string;
  /** False while the host keeps the toast out of sight. */
  isVisible?: boolean;
};

/**
 * The host draws its toast all the time, above the window while none shows: out of sight, it
 * must be neither a focus stop nor read.
 */
const unseenWhile = (hidden: boolean) =>
  hidden
    ? {
        focusable: false,
        accessible: false,
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      }
    : {};

/** The error toast: only the first text is shown. */
export function ToastErrorCustom({ text1, isVisible = true }: ToastErrorCustomProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width: width - 16 }]} {...unseenWhile(!isVisible)}>
      <Svgs.ToastErrorIcon style={styles.icon} />
      <AppText size={scaler(14)} numberOfLines={2} style={styles.text}>
        {text1}
      </AppText>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  // The library's own success toast, with its look; only its pressable is kept out while unseen.
  success: (params) => (
    <SuccessToast {...params} touchableContainerProps={unseenWhile(!params.isVisible)} />
  ),
  errorCustom: ({ text1, isVisible }) => <ToastErrorCustom text1={text1} isVisible={isVisible} />,
};

const styles = StyleSheet.create({
  row: {
    height: 60,
    marginHorizontal: 16,
    marginTop: Platform.OS === 'ios' ? scaler(16) : -32,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: '#FF6565',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  icon: { marginRight: 8 },
  text: { flex: 1 },
});
