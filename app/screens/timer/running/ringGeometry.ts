import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** The ring of both phases and the blocks laid over it, fixed for the window at start. */
export const RING = {
  width,
  height,
  radius: width / 2 - 40,
  centreX: width / 2,
  centreY: height / 3,
  circumference: 2 * Math.PI * (width / 2 - 40),
  /** Top of the number block, which stands over the ring's centre. */
  blockTop: height / 3 - 64,
  /** Bottom of the control row, above the window's bottom. */
  controlsBottom: height / 7,
  controlsWidth: width - 64,
} as const;
