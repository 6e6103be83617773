/*
 * Lists the sessions of a series in a bottom sheet and marks the one being played. It holds no
 * state: the owner passes the entries and the visibility, and closing goes back through
 * `setModalVisible`. Choosing an entry closes the sheet and navigates to the player with new
 * parameters, which the player takes as the order to change session.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Svgs } from '../../assets';
import { AppText, BottomSheet, ContentMeditationItem } from '../../components';
import { appNavigate } from '../../navigation/appNavigate';
import { ROUTES_NAME } from '../../navigation/routeNames';
import type { AudioRecord } from '../../services/types';
import { scaler } from '../../theme';

type ModalPlaylistProps = {
  /**
   * While this is undefined no entry is marked, even one that has no id itself.
   */
  audioActiveId?: number | string;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  listAudio: AudioRecord[];
  /**
   * Shown in the title only. It is separate from `listAudio` because the list may hold just the
   * first page of a longer series.
   */
  total: number;
};

/** Route parameters arrive as text from a web address and as numbers from the app. */
const sameId = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

/** The sessions of the series over the player; a choice re-targets the shown player. */
export function ModalPlaylist({
  audioActiveId,
  modalVisible,
  setModalVisible,
  listAudio,
  total,
}: ModalPlaylistProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const close = () => setModalVisible(false);
  const title = `${t('common:playlist')} (${total})`;
  // The entry already playing is not filtered out: picking it sends fresh parameters too, and the
  // player starts it over.
  const choose = (entry: AudioRecord) => {
    close();
    appNavigate(navigation, ROUTES_NAME.PLAY, {
      series_id: entry.series_id ?? 0,
      audio_id: entry.id,
    });
  };

  // The empty view at the header's left is as wide as the close button, which keeps the title
  // centred. Entries are keyed by position, so repeated ids cannot clash.
  return (
    <BottomSheet
      visible={modalVisible}
      onClose={close}
      ground="solid"
      topInset={scaler(42)}
      bare
      label={title}
      panelStyle={styles.sheet}
      testID="modal-playlist"
    >
      <View style={styles.panel}>
        <View style={styles.header}>
          <View style={styles.side} />
          <AppText weight={600} size="Font18" numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('a11y:close')}
            hitSlop={scaler(8)}
            onPress={close}
            style={styles.side}
          >
            <Svgs.CloseIcon />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {listAudio.map((entry, index) => (
            <ContentMeditationItem
              key={index}
              content={entry}
              isPlaying={sameId(entry.id, audioActiveId)}
              onPress={() => choose(entry)}
            />
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet's own padding is zeroed so that the panel's tint reaches its edges; header and list
 * bring their own. `flexShrink` lets a long list scroll within the sheet's height.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0, paddingTop: 0 },
  panel: { flexShrink: 1, backgroundColor: 'rgba(255, 255, 255, 0.07)', paddingBottom: scaler(16) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaler(16),
    paddingVertical: scaler(16),
  },
  side: { width: scaler(24), alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  list: { paddingHorizontal: scaler(16), gap: scaler(12) },
});
