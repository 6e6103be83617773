/*
 * Draws a text button with one of two faces, a left-to-right gradient or a white outline. The
 * label and optional icon are built once and placed in whichever face is drawn, while the
 * Pressable around it handles touch, the disabled state and dimming, so both faces behave alike.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Opacity, scaler } from '../theme';
import { AppText } from './AppText';

type AppButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The outlined look instead of the gradient one. */
  stroke?: boolean;
  /**
   * A component, not an element: it is rendered without props, so it appears at its own default
   * size.
   */
  PrefixIcon?: ComponentType;
  /** Goes after the button's own look, so callers set width and margins. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Applies only while an enabled button is held; the disabled opacity is checked first.
 */
const PRESSED_OPACITY = 0.9;

export function AppButton({
  label,
  onPress,
  disabled = false,
  stroke = false,
  PrefixIcon,
  style,
}: AppButtonProps) {
  const content = (
    <>
      {PrefixIcon ? <PrefixIcon /> : null}
      <AppText weight={600} size="Font16" numberOfLines={1} style={styles.label}>
        {label}
      </AppText>
    </>
  );

  // The caller's style comes last in the array, so an opacity in it would also override the
  // disabled and pressed dimming.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        disabled
          ? { opacity: Opacity.disableButton }
          : pressed
            ? { opacity: PRESSED_OPACITY }
            : null,
        style,
      ]}
    >
      {stroke ? (
        <View testID="app-button-face" style={[styles.face, styles.stroke]}>
          {content}
        </View>
      ) : (
        <LinearGradient
          colors={[Colors.gradientStart, Colors.gradientEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.face}
        >
          {content}
        </LinearGradient>
      )}
    </Pressable>
  );
}

/**
 * The face fills the Pressable's width, so a width set by the caller sizes the whole button, while
 * height and corners are fixed here.
 */
const styles = StyleSheet.create({
  face: {
    width: '100%',
    height: scaler(46),
    borderRadius: scaler(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaler(12),
  },
  stroke: {
    borderWidth: 1,
    borderColor: Colors.white,
    gap: 4,
  },
  label: {
    flexShrink: 1,
    lineHeight: scaler(22),
  },
});
