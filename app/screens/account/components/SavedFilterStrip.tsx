/*
 * Draws one tab for each entry of LIST_TAB_CONTENT in a strip that scrolls sideways. The parent
 * owns the active filter: it comes in as value, and changes go back through onChange.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { TabItem } from '../../../components';
import { LIST_TAB_CONTENT, type SavedContentFilter } from '../../../constants';
import { scaler } from '../../../theme';

type SavedFilterStripProps = {
  value: SavedContentFilter;
  onChange: (value: SavedContentFilter) => void;
};

/** All, Practice, Post. */
export function SavedFilterStrip({ value, onChange }: SavedFilterStripProps) {
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {LIST_TAB_CONTENT.map((tab) => (
        <TabItem key={tab.id} tab={tab} tabActive={value} setTabActive={onChange} />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows along its parent by default; flexGrow 0 keeps the strip from taking spare
 * height.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: scaler(16) },
  content: { paddingRight: scaler(8) },
});
