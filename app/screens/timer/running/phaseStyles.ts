import { StyleSheet } from 'react-native';

import { RING } from './ringGeometry';

/** Both phases fill the window: ring behind, number block over its centre, controls below. */
export const phaseStyles = StyleSheet.create({
  phase: { ...StyleSheet.absoluteFill },
  block: {
    position: 'absolute',
    top: RING.blockTop,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  caption: { opacity: 0.8 },
});
