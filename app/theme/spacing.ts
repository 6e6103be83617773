/*
 * Layout distances in design points; heights too are scaled by the window's short side.
 */
import { scaler } from './scale';

export const Spacing = {
  width8: scaler(8),
  width12: scaler(12),
  height8: scaler(8),
  height16: scaler(16),
} as const;
