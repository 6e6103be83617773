import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Svgs } from '../../../assets';
import { AppText, ImageDefault } from '../../../components';
import type { AuthorRecord } from '../../../services';
import { scaler } from '../../../theme';

type FollowingItemProps = {
  author: AuthorRecord;
  onPress?: () => void;
};

/** The picture sits inside the ring, a little off centre towards the ring's lower right. */
const INSET = { left: 10, top: 10, right: 8, bottom: 8 };

/** One followed author: the picture in the brand ring, the name under it. */
export function FollowingItem({ author, onPress }: FollowingItemProps) {
  const { width } = useWindowDimensions();
  const ring = (width - 32) / 2;
  const picture = {
    width: ring - INSET.left - INSET.right,
    height: ring - INSET.top - INSET.bottom,
  };
  const press = () => onPress?.();

  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={author.name}
        onPress={press}
        style={{ width: ring, height: ring }}
      >
        <Svgs.BorderGradientIcon width={ring} height={ring} />
        <ImageDefault
          uri={author.thumb}
          style={[
            styles.picture,
            picture,
            { left: INSET.left, top: INSET.top, borderRadius: picture.width / 2 },
          ]}
        />
      </Pressable>
      {/* The same press as the picture's, which already reads the name: one stop per author. */}
      <Pressable accessible={false} focusable={false} onPress={press}>
        <AppText weight={600} size={16} numberOfLines={1} style={styles.name}>
          {author.name}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '50%', alignItems: 'center', marginBottom: scaler(16) },
  picture: { position: 'absolute', overflow: 'hidden' },
  name: { lineHeight: 22, textAlign: 'center', marginTop: scaler(8), paddingHorizontal: 4 },
});
