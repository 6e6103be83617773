/*
 * Renders a panel of pressable menu rows from data the caller supplies. Entries flagged as hidden
 * are dropped first, then each remaining one becomes a row with its icon, translated label and
 * right-hand icon. A press runs the entry's own handler.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svgs, type IconProps } from '../../../assets';
import { AppText } from '../../../components';
import type { TextKey } from '../../../i18n';
import { Colors, scaler } from '../../../theme';

export type MenuEntry = {
  icon: ComponentType<IconProps>;
  /**
   * Serves as both the label's translation key and the row's React key, so two shown entries must
   * not share it.
   */
  language: TextKey;
  onPress: () => void;
  isShow: boolean;
};

/** The listed entries in one panel, a line between each and the next. */
export function MenuList({ entries }: { entries: MenuEntry[] }) {
  const { t } = useTranslation();
  // Filtering before the map keeps index and length in terms of visible rows: with three entries
  // and the last hidden, shown.length is 2, so row 0 gets the divider and row 1 does not.
  const shown = entries.filter((entry) => entry.isShow);

  return (
    <View style={styles.panel}>
      {shown.map(({ icon: Icon, language, onPress }, index) => (
        <Pressable
          key={language}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.row, index < shown.length - 1 && styles.divided]}
        >
          <Icon width={scaler(24)} />
          <AppText size="Font16" style={styles.label}>
            {t(language)}
          </AppText>
          <Svgs.RightIcon width={scaler(20)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: scaler(16),
    borderRadius: scaler(16),
    backgroundColor: Colors.bgColor,
    paddingHorizontal: scaler(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaler(12),
    paddingVertical: scaler(16),
  },
  divided: { borderBottomWidth: 1, borderBottomColor: 'rgba(255, 255, 255, 0.07)' },
  label: { flex: 1, lineHeight: scaler(22) },
});
