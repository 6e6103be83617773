/*
 * Lists authors in a bottom sheet, each row with a ringed avatar, a name and an arrow. The parent
 * owns both visibility and navigation: dismissing the sheet calls `onClose`, while choosing a row
 * calls `onClose` and then `onNavigate` with that author. A missing list shows an empty sheet.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IMAGES, Svgs } from '../assets';
import type { AuthorRecord } from '../services/types';
import { Colors, scaler } from '../theme';
import { AppText } from './AppText';
import { HIDDEN_PICTURE } from './pictureAccessibility';
import { BottomSheet } from './BottomSheet';
import { ImageDefault } from './ImageDefault';

type ModalAuthorProps = {
  visible: boolean;
  onClose: () => void;
  authors?: AuthorRecord[];
  onNavigate: (author: AuthorRecord) => void;
};

/** The sheet listing the authors of a series or session; a row leads to that author's page. */
export function ModalAuthor({ visible, onClose, authors, onNavigate }: ModalAuthorProps) {
  const { t } = useTranslation();
  // The sheet is asked to close before navigation starts, so it is not left open over the author's
  // page.
  const choose = (author: AuthorRecord) => {
    onClose();
    onNavigate(author);
  };

  // The index in the key keeps rows distinct when an author is listed twice: id 7 gives "7-0" and
  // "7-1". The separator starts at the second row, so no line stands above the first.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={` ${t('common:authors')}`}
      testID="modal-author"
    >
      <ScrollView style={styles.list}>
        {(authors ?? []).map((author, index) => (
          <Pressable
            key={`${author.id}-${index}`}
            accessibilityRole="button"
            onPress={() => choose(author)}
            style={[styles.row, index > 0 && styles.separated]}
          >
            <View style={styles.ring}>
              <Image {...HIDDEN_PICTURE} source={IMAGES.border} style={StyleSheet.absoluteFill} />
              <ImageDefault uri={author.thumb ?? ''} style={styles.avatar} />
            </View>
            <AppText size="Font16" numberOfLines={1} style={styles.name}>
              {author.name}
            </AppText>
            <Svgs.RightWhiteIcon />
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The avatar sits centred in the ring, leaving (56 - 48) / 2 = 4 on each side before scaling; half
 * its size as radius makes it a circle.
 */
const RING = scaler(56);
const AVATAR = scaler(48);

const styles = StyleSheet.create({
  list: { maxHeight: scaler(420) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaler(12),
    paddingVertical: scaler(12),
  },
  separated: { borderTopWidth: 1, borderTopColor: Colors.bgTransparent },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { flex: 1 },
});
