import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Svgs } from '../assets';
import { KEY_CODE, storeSearchKeyword } from '../constants';
import { Colors, Fonts, FontSize, scaler } from '../theme';

type SearchInputProps = {
  style?: StyleProp<ViewStyle>;
  value: string;
  onChange: (text: string) => void;
  onEnter: (text: string) => void;
};

/** The search box; a submitted keyword is kept on the device without holding up the search. */
export function SearchInput({ style, value, onChange, onEnter }: SearchInputProps) {
  const { t } = useTranslation();

  const submit = (text: string) => {
    if (!text.trim()) return;
    void storeSearchKeyword(text);
    onEnter(text);
  };

  return (
    <View style={[styles.box, style]}>
      <Svgs.SearchIcon style={styles.icon} />
      <TextInput
        testID="search-input"
        autoFocus
        value={value}
        onChangeText={onChange}
        placeholder={t('explore:search.search')}
        placeholderTextColor={Colors.white}
        returnKeyType="search"
        onKeyPress={({ nativeEvent }) => {
          if (nativeEvent.key === KEY_CODE.RETURN) submit(value);
        }}
        onSubmitEditing={({ nativeEvent }) => submit(nativeEvent.text)}
        style={styles.input}
      />
      {value ? (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:clearSearch')}
          hitSlop={8}
          onPress={() => onChange('')}
          style={styles.icon}
        >
          <Svgs.CloseCircleIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaler(8),
    borderRadius: scaler(16),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.07)',
    backgroundColor: 'rgba(255,255,255,0.05)',
    paddingHorizontal: scaler(12),
    paddingVertical: scaler(6),
  },
  // The field gives way to the icons, never the other way round.
  icon: { flexShrink: 0 },
  input: {
    ...Fonts.fontWeight400,
    flex: 1,
    minWidth: 0,
    minHeight: scaler(32),
    padding: 0,
    color: Colors.white,
    fontSize: FontSize.Font16,
    // The browser's focus ring would draw a second frame inside the rounded box.
    outlineWidth: 0,
  },
});
