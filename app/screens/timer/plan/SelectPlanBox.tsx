/*
 * Draws one selectable square, with the gradient behind its number when chosen and a faint fill
 * when not. It keeps no state: the parent decides which box is chosen and learns of a tap by its
 * value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { Colors, scaler } from '../../../theme';

/** The chosen box's face: the app's gradient from left to right. */
function ContentWrap({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={[Colors.gradientStart, Colors.gradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.face}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * `onPress` is handed the value, so one function serves the whole row; the parent passes its state
 * setter directly.
 */
type SelectPlanBoxProps = { value: number; chosen: boolean; onPress: (value: number) => void };

/** One number of meditations a day. */
export function SelectPlanBox({ value, chosen, onPress }: SelectPlanBoxProps) {
  const label = (
    <AppText weight={600} size="Font16">
      {value}
    </AppText>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={String(value)}
      onPress={() => onPress(value)}
      style={[styles.box, !chosen && styles.plain]}
    >
      {chosen ? <ContentWrap>{label}</ContentWrap> : label}
    </Pressable>
  );
}

/**
 * `face` is taken out of the flow to cover the box whatever the number's size, so it has to centre
 * the number itself. The box's `overflow` cuts the gradient's square corners to the rounded shape.
 */
const styles = StyleSheet.create({
  box: {
    width: scaler(59),
    height: scaler(59),
    borderRadius: scaler(16),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: 'rgba(255,255,255,0.07)' },
  face: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
