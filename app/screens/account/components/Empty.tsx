/*
 * Draws a centred icon, a title, a description and one button, with all texts supplied by the
 * caller. The block has a fixed test ID, by which the saved content test finds it.
 */
import { StyleSheet, View } from 'react-native';

import { Svgs } from '../../../assets';
import { AppButton, AppText } from '../../../components';
import { Colors, scaler } from '../../../theme';

type EmptyProps = {
  title: string;
  description: string;
  buttonTitle: string;
  /**
   * Optional, but the button is drawn either way; without a handler a press does nothing.
   */
  onPress?: () => void;
};

/** What an account list shows while it has nothing, with a way to find something. */
export function Empty({ title, description, buttonTitle, onPress }: EmptyProps) {
  return (
    <View style={styles.block} testID="account-empty">
      <Svgs.EmptyIcon />
      <AppText weight={600} size={18} style={styles.title}>
        {title}
      </AppText>
      <AppText size={14} color={Colors.description} style={styles.description}>
        {description}
      </AppText>
      <AppButton label={buttonTitle} onPress={() => onPress?.()} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: scaler(16) },
  title: { lineHeight: 24, textAlign: 'center', marginTop: scaler(16) },
  description: { lineHeight: 20, textAlign: 'center', marginTop: scaler(4) },
  button: { width: scaler(180), marginTop: scaler(16) },
});
