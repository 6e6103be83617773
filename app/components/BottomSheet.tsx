import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svgs } from '../assets';
import { Colors, scaler } from '../theme';
import { AppBlur } from './AppBlur';
import { AppText } from './AppText';

/**
 * The design's blur of 15 is on a scale that ends at 32; the blur view's runs to 100. At 15 of 100
 * a bright button behind a sheet shines through its rows.
 */
const SHEET_BLUR = 47;

type BottomSheetProps = {
  visible: boolean;
  /** Called by the close button and by the system back action. */
  onClose: () => void;
  /** The centred heading; a text is drawn at Font18 / 600. */
  title?: ReactNode;
  /** "blur" lays the panel over a blur of what is behind it; "solid" fills it with `bgColor`. */
  ground?: 'blur' | 'solid';
  /** Android shows the translucent fill instead of a blur. */
  androidFill?: boolean;
  /** Label of the close button for screen readers and tests; "Close" in the person's language. */
  closeLabel?: string;
  /** The sheet's name for screen readers, for a sheet whose title is not a plain text. */
  label?: string;
  panelStyle?: StyleProp<ViewStyle>;
  /** Reaches up to this distance from the top of the window instead of fitting its content. */
  topInset?: number;
  /** Leaves out the title and the close cross, for a sheet that draws its own header. */
  bare?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * The sliding panel every sheet of the app is drawn in: along the bottom of the window, top corners
 * rounded, a title with a close cross at its right. The transparent backdrop ignores taps, so a
 * sheet closes only by its cross or the back action.
 */
export function BottomSheet({
  visible,
  onClose,
  title,
  ground = 'blur',
  androidFill = false,
  closeLabel,
  label,
  panelStyle,
  topInset,
  bare = false,
  testID,
  children,
}: BottomSheetProps) {
  const tall = topInset !== undefined;
  const { bottom } = useSafeAreaInsets();
  const { t } = useTranslation();
  return (
    <Modal
      // The browser's dialog takes its name from here; phones read the title, marked as heading.
      aria-label={label ?? (typeof title === 'string' ? title.trim() : undefined)}
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <View
          testID={testID}
          style={[
            styles.panel,
            { paddingBottom: scaler(24) + bottom },
            ground === 'solid' && styles.solid,
            tall && { flex: 1, marginTop: topInset },
            panelStyle,
          ]}
        >
          {ground === 'blur' && (
            <AppBlur
              amount={SHEET_BLUR}
              fallbackColor={Colors.bgTransparent}
              android={androidFill ? 'fill' : 'blur'}
              style={styles.fill}
            />
          )}
          {bare ? null : (
            <>
              {typeof title === 'string' ? (
                <AppText accessibilityRole="header" weight={600} size="Font18" style={styles.title}>
                  {title}
                </AppText>
              ) : (
                title
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={closeLabel ?? t('a11y:close')}
                hitSlop={scaler(8)}
                onPress={onClose}
                style={styles.close}
              >
                <Svgs.CloseDefaultIcon width={scaler(24)} />
              </Pressable>
            </>
          )}
          <View style={[!bare && styles.content, tall && styles.tallContent]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: scaler(16),
    borderTopRightRadius: scaler(16),
    paddingHorizontal: scaler(16),
    paddingTop: scaler(24),
  },
  solid: { backgroundColor: Colors.bgColor },
  fill: StyleSheet.absoluteFill,
  title: { textAlign: 'center', paddingHorizontal: scaler(40) },
  close: { position: 'absolute', top: scaler(24), right: scaler(16) },
  content: { marginTop: scaler(12) },
  tallContent: { flex: 1, justifyContent: 'center' },
});
