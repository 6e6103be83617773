import { StyleSheet } from 'react-native';

import { Colors, scaler } from '../theme';

/** The face, thumbnail and text column that the content rows share. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.bgTransparent,
    borderRadius: scaler(16),
    overflow: 'hidden',
  },
  thumb: {
    width: scaler(100),
    height: scaler(100),
    borderRadius: scaler(16),
    marginRight: scaler(12),
    overflow: 'hidden',
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingRight: scaler(12),
  },
});
