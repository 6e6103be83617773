import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../../theme';
import { RING } from './ringGeometry';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type TimerRingProps = {
  /** `circumference` × (1 − the fraction shown); a plain number or one that animates. */
  dashOffset: number | Animated.AnimatedInterpolation<number>;
};

/** A track and, over it, the share done, drawn clockwise from the top. */
export function TimerRing({ dashOffset }: TimerRingProps) {
  const { width, height, radius, centreX, centreY, circumference } = RING;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Circle
        cx={centreX}
        cy={centreY}
        r={radius}
        stroke="rgba(255,255,255,0.5)"
        strokeOpacity={0.4}
        strokeWidth={6}
        fill="none"
      />
      <AnimatedCircle
        testID="timer-ring-progress"
        cx={centreX}
        cy={centreY}
        r={radius}
        stroke={Colors.gradientEnd}
        strokeWidth={6}
        fill="none"
        strokeDasharray={[circumference]}
        strokeDashoffset={dashOffset}
        transform={`rotate(-90 ${centreX} ${centreY})`}
      />
    </Svg>
  );
}
