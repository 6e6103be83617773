import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { logError } from '../../../utils';
import { useCircleAnimation, type CircleAnimationProps } from './useCircleAnimation';

/**
 * The browser's player and the document are fetched, in a bundle of their own, only once the
 * screen's content is drawn and the page is idle; the animation runs while it can be seen.
 */
export function CircleAnimation({ style, contentShown }: CircleAnimationProps) {
  const { shown, ready } = useCircleAnimation(contentShown);
  const [Player, setPlayer] = useState<ComponentType<{ playing: boolean }> | null>(null);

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
      {Player ? <Player playing={shown} /> : null}
    </View>
  );
}
