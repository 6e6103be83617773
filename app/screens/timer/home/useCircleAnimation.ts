import type { StyleProp, ViewStyle } from 'react-native';

import { useCircleShown } from './useCircleShown';
import { useWhenIdle } from './useWhenIdle';

export type CircleAnimationProps = {
  style?: StyleProp<ViewStyle>;
  /** Whether the screen's own content has been drawn: the animation waits for it. */
  contentShown: boolean;
};

/**
 * `shown` while the circle can be seen; `ready` once the screen's own content is drawn, the circle
 * has been seen and the app has had an idle moment: the animation loads no sooner.
 */
export function useCircleAnimation(contentShown: boolean) {
  const shown = useCircleShown();
  const ready = useWhenIdle(contentShown && shown);
  return { shown, ready };
}
