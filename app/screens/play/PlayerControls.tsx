import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { scaler } from '../../theme';

type PlayerButtonProps = {
  size: number;
  label: string;
  onPress: () => void;
  selected?: boolean;
  disabled?: boolean;
  children: ReactNode;
};

/** A square button of the player, on the translucent face every control shares. */
export function PlayerButton({
  size,
  label,
  onPress,
  selected,
  disabled,
  children,
}: PlayerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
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
