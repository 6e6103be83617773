import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type AccessibilityProps } from 'react-native';

import { scaler } from '../../theme';

type PlayerButtonProps = {
  size: number;
  label: string;
  onPress: () => void;
  /** Makes it a toggle, on while true. */
  pressed?: boolean;
  disabled?: boolean;
  children: ReactNode;
};

/**
 * A toggle: the browser reads it as a pressed button; phones as a toggle button, on or off.
 * Phones have no pressed state of their own.
 */
function toggleProps(pressed: boolean): AccessibilityProps & { 'aria-pressed'?: boolean } {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'button', 'aria-pressed': pressed }
    : { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}

/** A square button of the player, on the translucent face every control shares. */
export function PlayerButton({
  size,
  label,
  onPress,
  pressed,
  disabled,
  children,
}: PlayerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...(pressed === undefined ? null : toggleProps(pressed))}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { width: scaler(size), height: scaler(size) }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: scaler(8),
    backgroundColor: 'rgba(255, 255, 255, 0.07)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
