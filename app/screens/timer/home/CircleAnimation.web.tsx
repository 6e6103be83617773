import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { logError } from '../../../utils';
import { useAfterFirstPaint } from './useAfterFirstPaint';

/**
 * The browser's player and the document are fetched only once Home is on screen, in a bundle of
 * their own, so neither holds back the tab bar.
 */
export function CircleAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  const ready = useAfterFirstPaint();
  const [Player, setPlayer] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (!ready) return undefined;
    let active = true;
    import('./CirclePlayer.web')
      .then(({ CirclePlayer }) => active && setPlayer(() => CirclePlayer))
      .catch((error: unknown) => logError('circle animation', error));
    return () => {
      active = false;
    };
  }, [ready]);

  return (
    <View style={style} pointerEvents="none" testID="circle-animation">
      {Player ? <Player /> : null}
    </View>
  );
}
