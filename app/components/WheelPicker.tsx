import Picker, {
  type PickerItem,
  type RenderListProps,
  type RenderOverlayProps,
} from '@quidone/react-native-wheel-picker/dest/module/base';
import List from '@quidone/react-native-wheel-picker/dest/module/base/list/List';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors, Fonts, FontSize, scaler } from '../theme';

type WheelValue = string | number;

type WheelPickerProps<T extends WheelValue> = {
  values: readonly T[];
  /** Matched by its text, so "2023" selects the number 2023. */
  selectedValue: WheelValue;
  /** Called with the value of the list the wheel settles on. */
  onValueChange: (value: T) => void;
  /** Five rows show at once; each is a fifth of this. */
  height?: number;
  textColor?: string;
  /** Thickness of the two lines around the selected row. */
  selectionLineSize?: number;
  selectionLineColor?: string;
  testID?: string;
};

const VISIBLE_ROWS = 5;

/**
 * The browser's scroll view ignores a starting offset, so the list is moved to the selected row
 * once it is on the page.
 */
function StartAtSelection<ItemT extends PickerItem<WheelValue>>(props: RenderListProps<ItemT>) {
  const { ref, initialIndex } = props;
  useEffect(() => {
    ref.current?.scrollToIndex({ index: initialIndex, animated: false });
    // Only the first position matters: the wheel follows the value on its own afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <List {...props} />;
}

const startsAtSelection = Platform.OS === 'web';

/** A wheel of values that turns by touch, mouse wheel or a tap on a row. */
export function WheelPicker<T extends WheelValue>({
  values,
  selectedValue,
  onValueChange,
  height = scaler(180),
  textColor = Colors.white,
  selectionLineSize = 1,
  selectionLineColor = Colors.borderColor,
  testID,
}: WheelPickerProps<T>) {
  const items = useMemo(() => values.map((value) => ({ value, label: String(value) })), [values]);
  const selected = items.find((item) => item.label === String(selectedValue));
  const itemHeight = height / VISIBLE_ROWS;

  const renderOverlay = ({ itemHeight: rowHeight }: RenderOverlayProps) => (
    <View pointerEvents="none" style={styles.overlay}>
      <View
        style={{
          height: rowHeight,
          alignSelf: 'stretch',
          borderTopWidth: selectionLineSize,
          borderBottomWidth: selectionLineSize,
          borderColor: selectionLineColor,
        }}
      />
    </View>
  );

  return (
    <View testID={testID} style={{ height }}>
      <Picker
        data={items}
        value={selected?.value ?? items[0]?.value}
        width="100%"
        itemHeight={itemHeight}
        visibleItemCount={VISIBLE_ROWS}
        enableScrollByTapOnItem
        onValueChanged={({ item }) => onValueChange(item.value)}
        renderList={startsAtSelection ? (props) => <StartAtSelection {...props} /> : undefined}
        renderOverlay={renderOverlay}
        itemTextStyle={[styles.text, { color: textColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  text: { ...Fonts.fontWeight400, fontSize: FontSize.Font24, userSelect: 'none' },
});
