import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { Svgs } from '../assets';
import { scaler } from '../theme';
import { AppText } from './AppText';

type ToastErrorCustomProps = {
  text1?: string;
};

/** The error toast: only the first text is shown. */
export function ToastErrorCustom({ text1 }: ToastErrorCustomProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width: width - 16 }]}>
      <Svgs.ToastErrorIcon style={styles.icon} />
      <AppText size={scaler(14)} numberOfLines={2} style={styles.text}>
        {text1}
      </AppText>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  errorCustom: ({ text1 }) => <ToastErrorCustom text1={text1} />,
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
