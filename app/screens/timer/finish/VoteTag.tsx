/*
 * Draws a pressable rating tag whose look follows isActive alone: the tag keeps no state, reports
 * its id on a press and changes once the parent passes a new isActive.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { Colors, scaler } from '../../../theme';

type VoteTagProps = {
  id: number;
  name: string;
  isActive: boolean;
  /**
   * Receives the id, so one handler can serve a whole row of tags.
   */
  onPress: (id: number) => void;
};

/** One rating tag; a chosen tag turns white. */
export function VoteTag({ id, name, isActive, onPress }: VoteTagProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress(id)}
      style={[styles.tag, isActive && styles.active]}
    >
      <AppText size="Font16" color={isActive ? Colors.primary : Colors.white}>
        {name}
      </AppText>
    </Pressable>
  );
}

/**
 * active comes after tag in the style array, so its background wins.
 */
const styles = StyleSheet.create({
  tag: {
    borderRadius: scaler(16),
    paddingHorizontal: scaler(16),
    paddingVertical: scaler(8),
    borderWidth: 1,
    borderColor: Colors.bgTransparent,
    backgroundColor: Colors.bgTransparent,
  },
  active: { backgroundColor: Colors.white },
});
