/*
 * Draws three buttons in a row near the bottom of the running timer and passes their presses
 * straight to the caller, keeping no state of its own. `isStop` alone decides what is seen: while
 * it is false only the middle button shows, with the pause icon, and while it is true all three
 * show and the middle one turns to play. Each button goes through `Control`, which scales the
 * sizes and uses one label both as visible text and as the accessibility label.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svgs, type IconProps } from '../../../assets';
import { AppText } from '../../../components';
import { Colors, scaler } from '../../../theme';
import { RING } from './ringGeometry';

type TimerControlsProps = {
  /** Paused: the toggle continues, and Cancel and Finish show. */
  isStop: boolean;
  onToggle: () => void;
  onCancel: () => void;
  onFinish: () => void;
};

type ControlProps = {
  Icon: ComponentType<IconProps>;
  label: string;
  /**
   * Side of the square button before scaling; `Control` applies `scaler` to this and to
   * `iconSize`, so callers pass unscaled numbers.
   */
  size: number;
  iconSize: number;
  onPress: () => void;
  /** A hidden control keeps its place so the toggle stays in the middle. */
  hidden?: boolean;
};

/**
 * A hidden control stays mounted at opacity 0, because the row's `space-between` would shift the
 * toggle if an outer control were removed. Opacity alone would leave it pressable and readable, so
 * touches, the press handler and the accessibility trees of both platforms are switched off along
 * with it.
 */
function Control({ Icon, label, size, iconSize, onPress, hidden = false }: ControlProps) {
  return (
    <View
      style={[styles.control, hidden && styles.hidden]}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        disabled={hidden}
        style={[styles.button, { width: scaler(size), height: scaler(size) }]}
      >
        <Icon width={scaler(iconSize)} />
      </Pressable>
      <AppText size="Font14" style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

/** Cancel, pause or continue, and finish, along the bottom of the running timer. */
export function TimerControls({ isStop, onToggle, onCancel, onFinish }: TimerControlsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Control
        Icon={Svgs.CloseDefaultIcon}
        label={t('home:meditation.cancel')}
        size={72}
        iconSize={32}
        onPress={onCancel}
        hidden={!isStop}
      />
      <Control
        Icon={isStop ? Svgs.PlayIcon : Svgs.PauseIcon}
        label={isStop ? t('home:meditation.continue') : t('home:meditation.pause')}
        size={88}
        iconSize={40}
        onPress={onToggle}
      />
      <Control
        Icon={Svgs.CheckedIcon}
        label={t('home:meditation.finish')}
        size={72}
        iconSize={32}
        onPress={onFinish}
        hidden={!isStop}
      />
    </View>
  );
}

/**
 * `flex-end` lines the controls up at their bottoms, so the 88 toggle rises above its 72
 * neighbours.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: RING.controlsBottom,
    width: RING.controlsWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  control: { alignItems: 'center' },
  hidden: { opacity: 0 },
  button: {
    borderRadius: scaler(16),
    backgroundColor: Colors.bgTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: scaler(12) },
});
