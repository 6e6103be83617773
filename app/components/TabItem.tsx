import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translateLabel } from '../i18n';
import { Colors, scaler } from '../theme';
import { AppText } from './AppText';

export type TabValue = string | number;

export type TabRecord<T extends TabValue> = {
  value: T;
  /** A text key; wins over `name`. */
  language?: string;
  /** A text key, or an outside name such as a blog category's, shown as it is. */
  name: string | number;
};

type TabItemProps<T extends TabValue> = Omit<PressableProps, 'style' | 'onPress'> & {
  tab: TabRecord<T>;
  tabActive?: TabValue | null;
  setTabActive: (value: T) => void;
  /** Goes before the tab's own look: the tab's spacing and radius win. */
  style?: StyleProp<ViewStyle>;
};

export function TabItem<T extends TabValue>({
  tab,
  tabActive,
  setTabActive,
  style,
  ...rest
}: TabItemProps<T>) {
  // Subscribes the label to language changes.
  useTranslation();
  const active = tabActive === tab.value;

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      // The browser build reads only the ARIA form.
      aria-selected={active}
      {...rest}
      onPress={() => setTabActive(tab.value)}
      style={[style, styles.tab, active ? styles.activeTab : styles.inactiveTab]}
    >
      <AppText
        size={scaler(16)}
        color={active ? Colors.primary : Colors.white}
        style={styles.label}
      >
        {translateLabel(tab.language ?? tab.name)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    borderRadius: scaler(16),
    marginRight: scaler(8),
    paddingHorizontal: scaler(16),
    paddingVertical: scaler(8),
  },
  activeTab: { backgroundColor: Colors.white },
  inactiveTab: { backgroundColor: Colors.bgTransparent },
  label: { lineHeight: scaler(22) },
});
