import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components';
import { Colors, scaler } from '../../theme';

type TagItemProps = { tag: { name: string; value: string }; onPress?: () => void };

/** One tag as a pill; it answers a press only when it is given something to do. */
export function TagItem({ tag, onPress }: TagItemProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.pill}
    >
      <AppText size={scaler(16)} color={Colors.white} style={styles.label}>
        {tag.name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingVertical: scaler(8),
    paddingHorizontal: scaler(16),
    marginRight: scaler(8),
    borderRadius: scaler(16),
    backgroundColor: 'rgba(255, 255, 255, 0.07)',
  },
  label: { lineHeight: scaler(22) },
});
