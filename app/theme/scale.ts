import { Dimensions, PixelRatio } from 'react-native';

/** Sizes are given in points of a 375 x 812 design; the width sets the scale. */
const DESIGN_WIDTH = 375;

/** A design-point size on a 375-wide design, scaled by the window's short side and snapped to pixels. */
function makeScaler(windowWidth: number, windowHeight: number) {
  const factor = Math.min(windowWidth, windowHeight) / DESIGN_WIDTH;
  return (size: number): number => PixelRatio.roundToNearestPixel(size * factor);
}

const windowSize = Dimensions.get('window');

export const scaler = makeScaler(windowSize.width, windowSize.height);

/** `percent` of the screen's long side, rounded: the responsive font size. */
export function responsiveFontSize(percent: number, screenWidth: number, screenHeight: number) {
  return Math.round((percent * Math.max(screenWidth, screenHeight)) / 100);
}
